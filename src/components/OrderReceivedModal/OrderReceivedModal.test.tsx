/*
 * Runs OrderReceivedModal against a test back end whose receiveOrder answer is held open until the
 * test settles it. That makes the wait itself observable: the caller is told at once, while
 * navigation or an error message must follow the answer. Most cases go through OrderScreen, which
 * hides the modal as a real caller would; those that need it to stay up render it directly with
 * mock callbacks. Stub routes print their name and parameters, so navigation is checked as text.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { GraphQLError } from "graphql";
import { useState } from "react";

import { FlashMessageHost } from "../flash";
import { OrderReceivedModal, type ReceivableOrder } from "./OrderReceivedModal";
import { renderWithApp } from "@test/harness/renderWithApp";
import { screenHost } from "@test/harness/screenHost";

/** Shows the modal the way the order screens do: one callback clears the order. */
function OrderScreen({ initial, onHide }: { initial: ReceivableOrder | null; onHide: () => void }) {
  const [order, setOrder] = useState(initial);
  // Clearing the order makes the modal draw nothing but keeps it mounted, so a receipt already
  // sent still gets its answer handled. Confirm and cancel share this callback, so onHide alone
  // does not tell them apart.
  const hide = () => {
    onHide();
    setOrder(null);
  };
  return (
    <>
      <OrderReceivedModal order={order} onPressConfirm={hide} onPressCancel={hide} />
      <FlashMessageHost />
    </>
  );
}

/**
 * The two ends of a pending receiveOrder promise, kept so that a test decides when and how the
 * back end answers.
 */
type Answer = { resolve: (value: unknown) => void; reject: (error: Error) => void };

async function renderModal(initial: ReceivableOrder | null) {
  // Filled by the resolver in order of arrival: answers[0] exists once the first receipt has
  // reached the back end, so tests wait for that operation before using it.
  const answers: Answer[] = [];
  const onHide = jest.fn();
  const view = await renderWithApp(<OrderScreen initial={initial} onHide={onHide} />, {
    accessToken: "buyer",
    wrapper: screenHost(["appStack"]),
    resolvers: {
      Mutation: {
        receiveOrder: () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
      },
    },
  });
  return { ...view, answers, onHide };
}

/**
 * Counts receipts by operation name, so other traffic, such as queries of a screen opened later,
 * cannot distort the result.
 */
const receipts = (backend: { received: { operationName: string | null; variables: unknown }[] }) =>
  backend.received.filter((operation) => operation.operationName === "receiveOrder");

describe("OrderReceivedModal", () => {
  it("draws nothing and sends nothing without an order", async () => {
    const { backend } = await renderModal(null);
    expect(screen.queryByTestId("orderReceivedModal")).toBeNull();
    expect(backend.received).toEqual([]);
  });

  // A missing sub-total is written as zero instead of blocking the dialog. The amounts also fix
  // the format: two decimals and a comma between thousands, so 1234.5 reads 1,234.50.
  it.each([
    [25.5, "Release RM 25.50 to the seller"],
    [1234.5, "Release RM 1,234.50 to the seller"],
    [null, "Release RM 0.00 to the seller"],
    [undefined, "Release RM 0.00 to the seller"],
  ])("writes a sub-total of %p as %p", async (subTotal, text) => {
    await renderModal({ id: "o1", subTotal });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("CANCEL")).toBeTruthy();
    expect(screen.getByText("CONFIRM")).toBeTruthy();
  });

  it("cancels without a call to the back end", async () => {
    const { backend, onHide } = await renderModal({ id: "o1", subTotal: 10 });
    fireEvent.press(screen.getByTestId("orderReceivedModal.cancel"));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("orderReceivedModal")).toBeNull();
    // Compares the whole list, so a query sent on cancelling would fail the test as well as a
    // receipt.
    expect(backend.received).toEqual([]);
  });

  it("hands over at once and opens the completed purchases once the back end agrees", async () => {
    const { backend, answers, onHide } = await renderModal({ id: "o7", subTotal: 10 });
    fireEvent.press(screen.getByTestId("orderReceivedModal.confirm"));
    // Checked before any waiting: the modal calls onPressConfirm right after starting the request,
    // not after its answer.
    expect(onHide).toHaveBeenCalledTimes(1);
    await backend.waitForOperations(1);
    // The order id is read before the caller clears the order, so the receipt still names o7.
    expect(receipts(backend).map(({ variables }) => variables)).toEqual([{ ids: ["o7"] }]);
    // The answer is still open here, which shows that navigation waits for it.
    expect(screen.queryByTestId("route.appStack")).toBeNull();
    // The answer has to contain the id that was sent; a list without o7 would lead to the error
    // message instead.
    answers[0].resolve([{ id: "o7" }]);
    expect(await screen.findByTestId("route.appStack")).toBeTruthy();
    // The completed purchases in the profile tab, from whichever stack the modal shows in.
    expect(
      screen.getByText(
        'appStack {"screen":"profile","params":{"screen":"topTab","params":{"screen":"completed","merge":true,"pop":true},"merge":true,"pop":true},"merge":true,"pop":true}',
      ),
    ).toBeTruthy();
  });

  it("keeps Confirm disabled and sends one receipt while it is on its way, however often it is pressed", async () => {
    // A caller that leaves the modal up shows that presses during the wait do nothing.
    const answers: Answer[] = [];
    const { backend } = await renderWithApp(
      <OrderReceivedModal
        order={{ id: "o7", subTotal: 10 }}
        onPressConfirm={jest.fn()}
        onPressCancel={jest.fn()}
      />,
      {
        wrapper: screenHost(["appStack"]),
        resolvers: {
          Mutation: {
            receiveOrder: () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
          },
        },
      },
    );
    const confirm = () => screen.getByTestId("orderReceivedModal.confirm");
    // The first press sets the in-flight flag and disables the button, so the second must not send
    // anything. The third press comes after the receipt has arrived but before its answer, when
    // the flag is still set.
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await backend.waitForOperations(1);
    fireEvent.press(confirm());
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    // A second receipt would arrive a little later than the first, so the test pauses before
    // counting; without the pause the count could pass too early.
    await new Promise((settle) => setTimeout(settle, 200));
    expect(receipts(backend)).toHaveLength(1);
    answers[0].resolve([{ id: "o7" }]);
    expect(await screen.findByTestId("route.appStack")).toBeTruthy();
  });

  // The two rows take different paths: a rejection lands in the catch block and shows the back
  // end's own message, while an empty answer resolves normally, fails the check for the order id
  // and shows the translated text.
  it.each([
    [
      "an error",
      (answer: Answer) => answer.reject(new GraphQLError("Order is not shipped yet")),
      "Order is not shipped yet",
    ],
    [
      "no order in the answer",
      (answer: Answer) => answer.resolve(null),
      "Failed to confirm that the order was received",
    ],
  ])("shows a failure, never the completed tab, for %s", async (_name, answerWith, message) => {
    const { backend, answers } = await renderModal({ id: "o7", subTotal: 10 });
    fireEvent.press(screen.getByTestId("orderReceivedModal.confirm"));
    await backend.waitForOperations(1);
    answerWith(answers[0]);
    // The dialog is already hidden by now, so the message is found in the flash host that
    // OrderScreen draws beside it.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId("route.appStack")).toBeNull();
  });

  // Labels are upper-cased after translation, which turns the Malay words into capitals and leaves
  // Chinese characters as they are.
  it.each([
    ["bm", "BATAL", "SAHKAN"],
    ["cn", "取消", "确认"],
  ] as const)("labels the buttons in %s", async (language, cancel, confirm) => {
    await renderWithApp(
      <OrderReceivedModal
        order={{ id: "o1", subTotal: 1 }}
        onPressConfirm={jest.fn()}
        onPressCancel={jest.fn()}
      />,
      { language, wrapper: screenHost([]) },
    );
    expect(screen.getByText(cancel)).toBeTruthy();
    expect(screen.getByText(confirm)).toBeTruthy();
  });
});
