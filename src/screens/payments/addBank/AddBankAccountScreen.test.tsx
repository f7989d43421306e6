/*
 * Tests the add bank account form at two levels: its validation schema directly, then the whole
 * screen in the app's navigation against fake resolvers. The screen tests open the form on top of
 * the bank list, fill it, press Next, and then look at the messages shown, the focused route and
 * the variables of the mutations sent.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { addBankSchema } from "./addBankForm";
import { renderPayments, variablesOf } from "../shared/renderPayments";

const SHOP = { id: "shop-1", shopName: "Aina's Shop" };

/**
 * Answers every query with an empty list except the shop's profile; a test passes its own `create`
 * or `shop` to make that one call fail.
 */
function resolvers(create: () => unknown = () => ({ id: "b9", bankName: "MAYBANK" }), shop = () => SHOP) {
  return {
    Query: {
      getSellerShopProfile: shop,
      getUserPaymentMethods: () => ({ edges: [] }),
      getManyBankAccounts: () => ({ edges: [], pageInfo: { hasNextPage: false } }),
    },
    Mutation: { createBankAccount: create },
  };
}

/**
 * Puts "bank" beneath "addBank", so a successful save has a screen to return to. Options left out
 * arrive as undefined, which lets the defaults of `resolvers` apply.
 */
const open = (options: { bankName?: string; create?: () => unknown; shop?: () => unknown } = {}) =>
  renderPayments(
    [
      { name: "bank" },
      { name: "addBank", params: options.bankName ? { bankName: options.bankName } : undefined },
    ],
    { sellerShopId: "shop-1", resolvers: resolvers(options.create, options.shop as () => typeof SHOP) },
  );

/**
 * The form must already be drawn, because `getByTestId` throws at once instead of waiting.
 */
async function fill(fullName: string, accountNumber: string) {
  fireEvent.changeText(screen.getByTestId("addBank.fullName"), fullName);
  fireEvent.changeText(screen.getByTestId("addBank.accountNumber"), accountNumber);
}

// Just 10 to 17 plain digits pass. "1234567.89", "1e10000000" and "0x12345678" are each ten
// characters long and readable as numbers, so neither a length check nor a numeric one would be
// enough to refuse them.
describe("the account number rule", () => {
  it.each([
    ["123456789", false],
    ["1234567890", true],
    ["12345678901", true],
    ["12345678901234567", true],
    ["123456789012345678", false],
    ["1234567.89", false],
    ["1e10000000", false],
    ["0x12345678", false],
    ["12345 67890", false],
    ["12345-67890", false],
    ["+1234567890", false],
    ["", false],
  ])("%j passes: %s", (accountNumber, passes) => {
    expect(addBankSchema.isValidSync({ fullName: "Aina Rahman", accountNumber })).toBe(passes);
  });

  // The length serves the test title alone. Three spaces fail although they are within the limit,
  // so a blank name counts as missing.
  it.each([
    [0, "", false],
    [3, "   ", false],
    [255, "A".repeat(255), true],
    [256, "A".repeat(256), false],
  ])("a full name of %i characters passes: %s", (_length, fullName, passes) => {
    expect(addBankSchema.isValidSync({ fullName, accountNumber: "1234567890" })).toBe(passes);
  });
});

describe("the add bank account screen", () => {
  // The typing limits equal the longest values the schema accepts, so input is not cut short of a
  // valid value.
  it("limits typing to 255 characters of name and 17 of number, on a phone pad", async () => {
    await open();
    expect(screen.getByTestId("addBank.fullName").props.maxLength).toBe(255);
    expect(screen.getByTestId("addBank.accountNumber").props.maxLength).toBe(17);
    expect(screen.getByTestId("addBank.accountNumber").props.keyboardType).toBe("phone-pad");
  });

  it("picks a bank from the searched list and sends the account for the shop, once", async () => {
    const app = await open();
    await fill("Aina Rahman", "114012345678");
    fireEvent.press(screen.getByTestId("addBank.bank"));
    await screen.findByTestId("selectBank");
    fireEvent.changeText(screen.getByTestId("selectBank.search"), "may");
    fireEvent.press(screen.getByText("MAYBANK"));
    await waitFor(() => expect(screen.getByTestId("addBank.bankName")).toHaveTextContent("MAYBANK"));
    // What was typed is still there.
    expect(screen.getByTestId("addBank.fullName").props.value).toBe("Aina Rahman");
    // Next sends nothing until the shop's profile is there, so the test waits for its request
    // before pressing.
    await waitFor(() => expect(variablesOf(app, "getSellerShopProfile")).toHaveLength(1));
    // Both presses happen with no wait between them, so the second lands while the first is still
    // being handled.
    fireEvent.press(screen.getByTestId("addBank.next"));
    fireEvent.press(screen.getByTestId("addBank.next"));
    expect(await screen.findByText("Successfully Created Bank Account")).toBeTruthy();
    await waitFor(() => expect(app.focused().names.at(-1)).toBe("bank"));
    // Comparing the whole list proves that two presses made one request. The image, primary flag
    // and wallet id are not entered in any step here; the screen supplies them itself.
    expect(variablesOf(app, "createBankAccount")).toEqual([
      {
        input: {
          sellerShopId: "shop-1",
          bankName: "MAYBANK",
          beneficiaryName: "Aina Rahman",
          bankAccountNumber: "114012345678",
          image: "link",
          isPrimary: false,
          sellerWalletId: "EMPTY",
        },
      },
    ]);
  });

  it("marks the failing fields and sends nothing", async () => {
    const app = await open({ bankName: "MAYBANK" });
    // With the profile asked for and a bank given, the empty mutation list below points to the two
    // bad fields: no name, and nine digits where ten are the least.
    await waitFor(() => expect(variablesOf(app, "getSellerShopProfile")).toHaveLength(1));
    await fill("", "123456789");
    // The async `act` lets validation finish and its messages be drawn before the checks.
    await act(async () => fireEvent.press(screen.getByTestId("addBank.next")));
    expect(await screen.findByTestId("addBank.fullNameError")).toHaveTextContent("This field is required");
    expect(screen.getByTestId("addBank.accountNumberError")).toHaveTextContent("Enter 10 to 17 digits");
    expect(variablesOf(app, "createBankAccount")).toEqual([]);
  });

  it("asks for a bank when none was chosen, sending nothing", async () => {
    const app = await open();
    await waitFor(() => expect(variablesOf(app, "getSellerShopProfile")).toHaveLength(1));
    // Name and number are both valid here, so the missing bank is the one thing left to stop the
    // form.
    await fill("Aina Rahman", "1234567890");
    await act(async () => fireEvent.press(screen.getByTestId("addBank.next")));
    expect(await screen.findByTestId("addBank.bankError")).toHaveTextContent("Please select a bank");
    expect(variablesOf(app, "createBankAccount")).toEqual([]);
  });

  it("says so when the account is refused, and stays", async () => {
    const app = await open({
      bankName: "MAYBANK",
      // A resolver that throws reaches the app as a failed mutation.
      create: () => {
        throw new Error("refused");
      },
    });
    await waitFor(() => expect(variablesOf(app, "getSellerShopProfile")).toHaveLength(1));
    await fill("Aina Rahman", "1234567890");
    fireEvent.press(screen.getByTestId("addBank.next"));
    expect(await screen.findByText("Failed to create bank account")).toBeTruthy();
    // Focus stays on the form, where a successful save would have gone back to "bank".
    expect(app.focused().names.at(-1)).toBe("addBank");
  });

  it("without the shop's profile says so, and Next sends nothing", async () => {
    const app = await open({
      bankName: "MAYBANK",
      shop: () => {
        throw new Error("down");
      },
    });
    // Waits for the failure to be shown first, so that Next is pressed once the profile is known
    // to be missing, not while it is still loading. Bank, name and number are all valid, which
    // leaves the profile as the reason nothing is sent.
    expect(await screen.findByText("Failed to retrieve seller details")).toBeTruthy();
    await fill("Aina Rahman", "1234567890");
    await act(async () => fireEvent.press(screen.getByTestId("addBank.next")));
    expect(variablesOf(app, "createBankAccount")).toEqual([]);
    expect(app.focused().names.at(-1)).toBe("addBank");
  });
});
