import type { PaymentsProviderProps } from "./types";

export type { PaymentsProviderProps, ThreeDSecureLook } from "./types";

export const fakePayments = { providerProps: [] as Omit<PaymentsProviderProps, "children">[] };

export function PaymentsProvider({ children, ...props }: PaymentsProviderProps) {
  fakePayments.providerProps.push(props);
  return <>{children}</>;
}
