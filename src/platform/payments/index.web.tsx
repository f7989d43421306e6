import { useEffect, useState } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";

import { http } from "../http";
import { createListeners } from "../listeners";
import { secureRandom } from "../secureRandom";
import { getSettings } from "../settings";
import type { CardEntryProps, PaymentOutcome, Payments, PaymentsProviderProps, SavedCard } from "./types";

export type * from "./types";

// The card SDK has no web build. In the browser, payments run in test mode
// against the development back end's test payments, which settle or decline
// a payment by its test card number. Card numbers stay in this module's
// memory, never in the app's state, and a notice says that no money moves.

/** Card numbers by the one-off token or payment method id that stands for them. */
const cardNumbers = new Map<string, string>();
let enteredNumber = "";

// The test cards of the development back end by brand and last four digits,
// so that cards saved earlier (and seeded ones) can pay.
const KNOWN_TEST_CARDS: Record<string, string> = {
  "visa 4242": "4242424242424242",
  "visa 5556": "4000056655665556",
  "mastercard 4444": "5555555555554444",
  "amex 8431": "378282246310005",
  "visa 0002": "4000000000000002",
  "visa 9995": "4000000000009995",
  "visa 0069": "4000000000000069",
  "visa 0127": "4000000000000127",
  "visa 3220": "4000000000003220",
};
const NAMED_TEST_METHODS: Record<string, string> = {
  pm_card_visa: "4242424242424242",
  pm_card_visa_debit: "4000056655665556",
  pm_card_mastercard: "5555555555554444",
  pm_card_amex: "378282246310005",
};
// Online banking in test mode: the bank always approves.
const APPROVING_TEST_CARD = "4242424242424242";

function numberOfMethod(id: string): string | undefined {
  const known = cardNumbers.get(id) ?? NAMED_TEST_METHODS[id];
  if (known) return known;
  const match = /^pm_test_([a-z]+)_(\d{4})_/.exec(id);
  return match ? KNOWN_TEST_CARDS[`${match[1]} ${match[2]}`] : undefined;
}

function testPaymentsAddress(action: "confirm" | "payment-methods"): string {
  return `${new URL(getSettings().PROD_BACKEND).origin}/test-payments/${action}`;
}

async function post(action: "confirm" | "payment-methods", body: object) {
  const response = await http.fetch(testPaymentsAddress(action), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  const answer = (await response.json().catch(() => ({}))) as { id?: unknown; message?: unknown };
  return { ok: response.ok, answer };
}

function failure(message: unknown, fallback: string): { ok: false; message: string } {
  return { ok: false, message: typeof message === "string" && message !== "" ? message : fallback };
}

async function testPaymentMethod(): Promise<SavedCard> {
  const cardNumber = enteredNumber.replace(/\D/g, "");
  if (cardNumber === "") return failure(undefined, "Your card number is incomplete.");
  try {
    const { ok, answer } = await post("payment-methods", { cardNumber });
    if (!ok || typeof answer.id !== "string")
      return failure(answer.message, "Your card number is incorrect.");
    cardNumbers.set(answer.id, cardNumber);
    return { ok: true, id: answer.id };
  } catch {
    return failure(undefined, "The test payments could not be reached.");
  }
}

const confirmingListeners = createListeners<boolean>();
let confirming = 0;
// The notice stays up a moment after the answer, so that it can be read.
const NOTICE_AFTER_MS = 2000;

function setConfirming(change: 1 | -1) {
  confirming += change;
  confirmingListeners.notify(confirming > 0);
}

export const payments: Payments = {
  async confirmPayment(clientSecret, confirmation): Promise<PaymentOutcome> {
    const cardNumber =
      confirmation.type === "Fpx"
        ? APPROVING_TEST_CARD
        : confirmation.paymentMethodId
          ? numberOfMethod(confirmation.paymentMethodId)
          : confirmation.token
            ? cardNumbers.get(confirmation.token)
            : undefined;
    if (!cardNumber) return failure(undefined, "This card cannot pay in test mode. Enter a test card again.");
    setConfirming(1);
    try {
      const { ok, answer } = await post("confirm", { clientSecret, cardNumber });
      return ok ? { ok: true } : failure(answer.message, "The test payment failed.");
    } catch {
      return failure(undefined, "The test payments could not be reached.");
    } finally {
      setTimeout(() => setConfirming(-1), NOTICE_AFTER_MS);
    }
  },
  async createCardToken() {
    const method = await testPaymentMethod();
    if (!method.ok) return method;
    const cardNumber = cardNumbers.get(method.id) as string;
    const id = `tok_test_${secureRandom.integerBetween(0, 2 ** 31 - 1).toString(36)}${secureRandom.integerBetween(0, 2 ** 31 - 1).toString(36)}`;
    cardNumbers.set(id, cardNumber);
    return { ok: true, id, last4: cardNumber.slice(-4) };
  },
  createCardPaymentMethod: testPaymentMethod,
};

/** The app's children, with the test-mode notice on top while a payment is being confirmed. */
export function PaymentsProvider({ testPaymentNotice, children }: PaymentsProviderProps) {
  const [showNotice, setShowNotice] = useState(false);
  useEffect(() => confirmingListeners.add(setShowNotice), []);
  return (
    <View style={styles.fill}>
      {children}
      {showNotice ? (
        <View style={styles.notice} accessibilityRole="alert" testID="testPaymentNotice" pointerEvents="none">
          <Text style={styles.noticeText}>{testPaymentNotice}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A card-number field for test cards, with the notice that no money is charged. */
export function CardEntry({
  numberPlaceholder,
  accessibilityLabel,
  testModeNotice,
  colors,
  style,
  testID,
}: CardEntryProps) {
  const [number, setNumber] = useState("");
  useEffect(() => () => void (enteredNumber = ""), []);
  const change = (text: string) => {
    const digits = text.replace(/\D/g, "").slice(0, 19);
    enteredNumber = digits;
    setNumber(digits.replace(/(\d{4})(?=\d)/g, "$1 "));
  };
  return (
    <View style={style}>
      <TextInput
        value={number}
        onChangeText={change}
        placeholder={numberPlaceholder}
        placeholderTextColor={colors.placeholder}
        inputMode="numeric"
        autoComplete="off"
        accessibilityLabel={accessibilityLabel}
        style={[styles.field, { backgroundColor: colors.background, color: colors.text }]}
        testID={testID}
      />
      {testModeNotice ? (
        <Text style={[styles.hint, { color: colors.placeholder }]}>{testModeNotice}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { width: "100%", height: 35, paddingHorizontal: 8 },
  hint: { fontSize: 12, marginTop: 4 },
  notice: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: "rgba(255, 193, 7, 0.95)",
  },
  noticeText: { textAlign: "center", fontWeight: "bold" },
});
