/*
 * Mounts the web view page inside the real route tree and checks what each route `type` leads to:
 * a policy's HTML, an outside page, or a notice that there is no document. Each test goes through
 * `open`, which takes a `type` and a resolver for the policy query. What was drawn is read from
 * the screen, and what was asked of the back end from `sentOf`. The sign-up case mounts its own
 * route stack, because the page can also be reached by a guest.
 */
import { screen, waitFor } from "@testing-library/react-native";

import { renderSettings, sentOf } from "../renderSettings";
import { headerTitle } from "@/navigation/testScreens";

const PATH = ["appStack", "profile", "accountSettings"];

/**
 * Gives back a resolver, not an answer, so the result can be passed to `open` as it is. Ids and
 * cursors come from the position in the list: the second entry gets cursor "1" and id "m1".
 */
const misc = (edges: { content: string }[]) => () => ({
  edges: edges.map((node, index) => ({
    cursor: `${index}`,
    node: { id: `m${index}`, type: "PRIVACY_POLICY", ...node },
  })),
  pageInfo: { hasNextPage: false },
});

/**
 * Two documents by default, so that a page showing the last one, or both, would fail the check for
 * "First".
 */
const open = (
  type: string,
  miscs: () => unknown = misc([{ content: "<p>First</p>" }, { content: "<p>Second</p>" }]),
) =>
  renderSettings(PATH, [{ name: "accountSettings" }, { name: "webView", params: { type } }], {
    resolvers: { Query: { miscs } },
  });

describe("the web view pages", () => {
  it.each([
    ["bramelPolicies", "Privacy Policy", "PRIVACY_POLICY"],
    ["termsAndCondition", "Terms and Conditions", "TERMS_OF_SERVICE"],
    ["returnAndRefund", "Return and Refund", "REFUND_CANCELLATION"],
  ])("%s is titled %s and shows the first %s document as HTML", async (type, title, miscType) => {
    const app = await open(type);
    await waitFor(() => expect(screen.getByTestId("webView.document").props.html).toBe("<p>First</p>"));
    expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0);
    expect(sentOf(app)).toEqual([
      ["getMiscs", { filter: { type: { eq: miscType } }, paging: { first: 10 }, sorting: [] }],
    ]);
  });

  // "constructor" is a name that plain objects inherit, so it would find something in a lookup
  // that did not ask for own keys. "term" is close to a real key but is not one. Both must fall
  // back to the default page.
  it.each([
    ["whatsapp", "Whatsapp"],
    ["youtube", "Youtube"],
    ["constructor", "Default"],
    ["term", "Default"],
  ])("%s is titled %s and shows its address without asking the back end", async (type, title) => {
    const app = await open(type);
    expect(screen.getByTestId("webView.page")).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0);
    expect(sentOf(app)).toEqual([]);
  });

  it.each([
    ["no document", misc([])],
    [
      "a failed load",
      () => {
        // The resolver's error reaches the screen as a failed query with no document in it, which
        // must read the same as an empty answer.
        throw new Error("down");
      },
    ],
  ])("says so with %s", async (_case, miscs) => {
    await open("bramelPolicies", miscs);
    expect(await screen.findByText("No document yet")).toBeTruthy();
  });

  it("from sign-up shows its document under the page's title in the header too", async () => {
    await renderSettings(
      ["authStack"],
      [{ name: "signup" }, { name: "webView", params: { type: "termsAndCondition" } }],
      { guest: true, resolvers: { Query: { miscs: misc([{ content: "<p>Terms</p>" }]) } } },
    );
    await waitFor(() => expect(screen.getByTestId("webView.document").props.html).toBe("<p>Terms</p>"));
    expect(headerTitle("webView")).toBe("Terms and Conditions");
  });
});
