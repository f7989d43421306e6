import type { PaymentsProviderProps } from "./types";

export type { PaymentsProviderProps, ThreeDSecureLook } from "./types";

// The card SDK has no web build; card payment is not offered in the web app.
export function PaymentsProvider({ children }: PaymentsProviderProps) {
  return <>{children}</>;
}
