import type { ReactNode } from "react";

/** Look of the card-issuer's 3-D Secure check screen. */
export interface ThreeDSecureLook {
  backgroundColor: string;
  /** How long the issuer's check may take, in minutes. */
  timeout: number;
  label: { textColor: string; textFontSize: number };
  headerText: string;
  footerBackgroundColor: string;
  submitButton: { backgroundColor: string; cornerRadius: number; textColor: string; textFontSize: number };
}

export interface PaymentsProviderProps {
  publishableKey: string;
  /** The app's URL scheme that payment pages return to. */
  returnUrlScheme: string;
  threeDSecure: ThreeDSecureLook;
  children: ReactNode;
}
