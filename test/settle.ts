// The first of the hooks after each test (it is set up before the testing
// library's own): the answers to requests still on their way are waited for
// inside act, so that they update the screens as the app would, and only then
// is the test's render taken down. Both are loaded when the hook runs, so
// that the testing library sets up its own hooks after this one.
afterEach(async () => {
  const { waitForAnswers } = require("./harness/answers") as typeof import("./harness/answers");
  const { cleanupAsync } =
    require("@testing-library/react-native") as typeof import("@testing-library/react-native");
  await waitForAnswers();
  await cleanupAsync();
});
