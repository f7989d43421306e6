import { StripeProvider } from "@stripe/stripe-react-native";

import type { PaymentsProviderProps } from "./types";

export type { PaymentsProviderProps, ThreeDSecureLook } from "./types";

export function PaymentsProvider({
  publishableKey,
  returnUrlScheme,
  threeDSecure,
  children,
}: PaymentsProviderProps) {
  return (
    <StripeProvider
      publishableKey={publishableKey}
      urlScheme={returnUrlScheme}
      threeDSecureParams={{
        backgroundColor: threeDSecure.backgroundColor,
        timeout: threeDSecure.timeout,
        label: threeDSecure.label,
        navigationBar: { headerText: threeDSecure.headerText },
        footer: { backgroundColor: threeDSecure.footerBackgroundColor },
        submitButton: threeDSecure.submitButton,
      }}
    >
      <>{children}</>
    </StripeProvider>
  );
}
