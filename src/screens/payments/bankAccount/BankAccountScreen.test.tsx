/*
 * Tests the screen of a single bank account: what it shows, the default switch and the deletion.
 * The resolvers work on a stored object that belongs to each test, so an update changes what later
 * reads return, much as a server would. Dialogs are answered through fakeDialogs, and the requests
 * sent are read back with variablesOf. The failure tests make a mutation throw and then check that
 * the screen keeps its state and says so.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { fakeDialogs } from "@/platform/dialogs/fake";
import { renderPayments, variablesOf } from "../shared/renderPayments";

type Stored = { isPrimary: boolean; isVerified: boolean };

function backend(stored: Stored, mutations: { update?: () => void; remove?: () => void } = {}) {
  // Built anew at each call, so it reflects the flags as they stand in stored at that moment.
  const record = () => ({
    id: "b1",
    bankName: "MAYBANK",
    beneficiaryName: "Aina Rahman",
    bankAccountNumber: "114012345678",
    image: "link",
    sellerShopId: "shop-1",
    ...stored,
  });
  return {
    Query: {
      bankAccount: record,
      // Empty lists are enough for the bank screen, which lies below this one in the stack and
      // makes its own requests.
      getUserPaymentMethods: () => ({ edges: [] }),
      getManyBankAccounts: () => ({ edges: [], pageInfo: { hasNextPage: false } }),
    },
    Mutation: {
      updateOneBankAccount: (_: unknown, { input }: { input: { isPrimary: boolean } }) => {
        // Runs before the write, so an update that throws leaves stored as it was.
        mutations.update?.();
        stored.isPrimary = input.isPrimary;
        return record();
      },
      // Returns only the id and leaves stored alone; the tests check the request and the route,
      // not a missing record.
      deleteOneBankAccount: () => {
        mutations.remove?.();
        return { id: "b1" };
      },
    },
  };
}

/**
 * Opens the account on top of the list, so that going back after a deletion has a screen to land
 * on.
 */
const open = (stored: Stored, mutations?: { update?: () => void; remove?: () => void }) =>
  renderPayments([{ name: "bank" }, { name: "bankAccount", params: { bankId: "b1" } }], {
    sellerShopId: "shop-1",
    resolvers: backend(stored, mutations),
  });

/**
 * Reads the state given to assistive technology, which is what the switch shows; it is a function
 * because the value must be read again after each change.
 */
const switchOn = () => screen.getByTestId("bankAccount.default").props.accessibilityState?.checked;

describe("the bank account screen", () => {
  it.each([
    [true, "Verified"],
    [false, "Pending"],
  ])("shows a verified=%s account's state, holder, whole number and bank", async (isVerified, state) => {
    const app = await open({ isPrimary: false, isVerified });
    expect(await screen.findByText(state)).toBeTruthy();
    expect(screen.getByTestId("bankAccount.fullName")).toHaveTextContent("Aina Rahman");
    // The whole number, unlike the list, which shows only its last four digits.
    expect(screen.getByTestId("bankAccount.accountNumber")).toHaveTextContent("114012345678");
    expect(screen.getByTestId("bankAccount.bankName")).toHaveTextContent("MAYBANK");
    expect(variablesOf(app, "getBankAccount")).toEqual([{ id: "b1" }]);
  });

  it("turns the default on by sending the opposite of what is stored, and shows it once stored", async () => {
    const app = await open({ isPrimary: false, isVerified: true });
    await screen.findByText("Verified");
    // Falsy rather than false, as an unset checked state also counts as off.
    expect(switchOn()).toBeFalsy();
    fireEvent(screen.getByTestId("bankAccount.default"), "valueChange", true);
    await waitFor(() => expect(switchOn()).toBe(true));
    expect(await screen.findByText("This is now the default bank account")).toBeTruthy();
    // Stored was false, so true is sent, and exactly once.
    expect(variablesOf(app, "updateOneBankAccount")).toEqual([{ input: { id: "b1", isPrimary: true } }]);
    // One read on opening and at least one more after the press; the exact number is left open.
    expect(variablesOf(app, "getBankAccount").length).toBeGreaterThanOrEqual(2);
  });

  it("does not let a pending account become the default, and says why", async () => {
    const app = await open({ isPrimary: false, isVerified: false });
    await screen.findByText("Pending");
    expect(screen.getByTestId("bankAccount.default")).toBeDisabled();
    expect(screen.getByTestId("bankAccount.pendingNoDefault")).toHaveTextContent(
      "A pending account can be the default once it is verified",
    );
    // Fires the event although the switch is disabled, so the test also covers a change that gets
    // past the disabled look.
    fireEvent(screen.getByTestId("bankAccount.default"), "valueChange", true);
    expect(variablesOf(app, "updateOneBankAccount")).toEqual([]);
  });

  it("says so when the update fails, and the switch keeps what is stored", async () => {
    await open(
      { isPrimary: true, isVerified: true },
      {
        // Throws before stored is written, so true remains the stored value.
        update: () => {
          throw new Error("refused");
        },
      },
    );
    await screen.findByText("Verified");
    expect(switchOn()).toBe(true);
    fireEvent(screen.getByTestId("bankAccount.default"), "valueChange", false);
    expect(await screen.findByText("Failed to update bank account")).toBeTruthy();
    // Checked after the error message has appeared, when the update is known to have failed: the
    // switch must not have followed the press.
    expect(switchOn()).toBe(true);
  });

  it("deletes only after the confirmation, then goes back to the list", async () => {
    const app = await open({ isPrimary: false, isVerified: true });
    await screen.findByText("Verified");
    fireEvent.press(screen.getByTestId("bankAccount.delete"));
    // Nothing is deleted yet at this point; the press has only opened the dialog.
    expect(fakeDialogs.open).toMatchObject({
      title: "Delete Bank Account",
      message: "Are you sure you want to delete this bank account?",
    });
    // Cancels first and then asks again, so a single run covers both answers.
    fakeDialogs.press("Cancel");
    fireEvent.press(screen.getByTestId("bankAccount.delete"));
    fakeDialogs.press("Delete");
    expect(await screen.findByText("Successfully deleted bank account")).toBeTruthy();
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("bank"));
    // Exactly one request after two dialogs, which proves that Cancel sent nothing.
    expect(variablesOf(app, "deleteOneBankAccount")).toEqual([{ input: { id: "b1" } }]);
  });

  it("stays with a message when the deletion fails", async () => {
    const app = await open(
      { isPrimary: false, isVerified: true },
      {
        remove: () => {
          throw new Error("refused");
        },
      },
    );
    await screen.findByText("Verified");
    fireEvent.press(screen.getByTestId("bankAccount.delete"));
    fakeDialogs.press("Delete");
    expect(await screen.findByText("Failed to delete bank account")).toBeTruthy();
    // The account is still on top of the stack, so the user can try again.
    expect(app.focused().names.at(-1)).toBe("bankAccount");
  });
});
