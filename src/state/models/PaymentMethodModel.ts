import { types, type Instance } from "mobx-state-tree";

export const PaymentMethodModel = types
  .model("PaymentMethod", {
    /** The label of the payment method last confirmed on the payment-method screen. */
    paymentType: types.maybeNull(types.string),
  })
  .actions((self) => ({
    setPaymentMethod(label: string) {
      if (typeof label !== "string") throw new TypeError("A payment method label is a text.");
      self.paymentType = label;
    },
  }));

export type PaymentMethod = Instance<typeof PaymentMethodModel>;
