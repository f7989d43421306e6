/*
 * Runs the help centre against a fake backend and reads the requests it sent as pairs of name and
 * variables. One test drives the clock by hand to pin the typing pause and then follows a result
 * to its answer page; the other checks how typed wildcard characters reach the filter.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderSettings, sentOf } from "../renderSettings";

const PATH = ["appStack", "profile"];

const FAQ = {
  id: "f1",
  question: "How do I pay?",
  answer: "By card or wallet.",
  updatedAt: "2022-03-05T04:00:00Z",
};

/**
 * Answers the one question to every filter except "%zz%", which gets an empty list.
 */
function backend() {
  return {
    Query: {
      faqs: (_s: unknown, args: { filter: { question?: { iLike: string } } }) => ({
        edges: (args.filter.question?.iLike === "%zz%" ? [] : [FAQ]).map((node) => ({
          cursor: node.id,
          node,
        })),
        pageInfo: {},
      }),
    },
  };
}

describe("the help centre", () => {
  it("searches once, 1500 ms after the last letter, and opens an answer", async () => {
    // Only the timers are faked. The three left real let promises and the fake backend's answers
    // settle while the typing pause stands still.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    try {
      const app = await renderSettings(PATH, [{ name: "profile" }, { name: "helpCentre" }], {
        resolvers: backend(),
      });
      await screen.findByText("How do I pay?");
      for (const text of ["p", "pa", "pay"])
        fireEvent.changeText(screen.getByTestId("helpCentre.search"), text);
      // Each letter restarts the pause, so 1499 ms after the last one only the opening list
      // request has gone out; the next millisecond completes the 1500.
      act(() => jest.advanceTimersByTime(1499));
      expect(sentOf(app).filter(([name]) => name === "getFaqs")).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(await screen.findByTestId("helpCentre.result.f1"));
      await waitFor(() => expect(app.focused().names.slice(-1)).toEqual(["faqAnswer"]));
      expect(sentOf(app).filter(([name]) => name === "getFaqs")).toEqual([
        ["getFaqs", { paging: { first: 10 }, filter: {}, sorting: [] }],
        ["getFaqs", { paging: { first: 10 }, filter: { question: { iLike: "%pay%" } }, sorting: [] }],
      ]);
      // The date is formatted in the machine's time zone; 04:00 UTC is still March 5 anywhere from
      // UTC-4 eastwards.
      expect(await screen.findByText("Mar 05, 2022 . FAQ")).toBeTruthy();
      expect(screen.getByText("By card or wallet.")).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes the typed "%" and "_" literally in the search', async () => {
    const app = await renderSettings(PATH, [{ name: "profile" }, { name: "helpCentre" }], {
      resolvers: backend(),
    });
    await screen.findByText("How do I pay?");
    fireEvent.changeText(screen.getByTestId("helpCentre.search"), "100%_");
    await waitFor(() => expect(sentOf(app).filter(([name]) => name === "getFaqs")).toHaveLength(2));
    // Each typed wildcard gains one backslash, written as two in this string, while the outer "%"
    // signs stay bare so that the text matches anywhere in a question.
    expect(sentOf(app).at(-1)).toEqual([
      "getFaqs",
      { paging: { first: 10 }, filter: { question: { iLike: "%100\\%\\_%" } }, sorting: [] },
    ]);
  });
});
