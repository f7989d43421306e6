/** The routes that take a payment choice back: the payment choice and card entry return to them. */
const PAYMENT_RETURN_ROUTES = ["checkout", "orderDetails", "topup"] as const;

export type PaymentReturnRoute = (typeof PAYMENT_RETURN_ROUTES)[number];

export function isPaymentReturnRoute(name: string): name is PaymentReturnRoute {
  return (PAYMENT_RETURN_ROUTES as readonly string[]).includes(name);
}
