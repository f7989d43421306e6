const ReactNativeEnvironment = require("@react-native/jest-preset/jest/react-native-env.js");

// The react-native test environment, which also fails a test whose console
// guard (test/console.ts) holds faults once the test and every one of its
// after-hooks have run, so that lines logged while tearing down count too.
module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name !== "test_done") return;
    const faults = this.global[Symbol.for("test.consoleFaults")]?.() ?? [];
    if (faults.length > 0) event.test.errors.push(new Error(faults.join("\n\n")));
  }
};
