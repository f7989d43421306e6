/*
 * Gathers the payment screens into one map and registers them as a side effect of being imported.
 * The add-account form is not in this map; it comes from `forms.ts`.
 */
import { BankScreen } from "./bank/BankScreen";
import { BankAccountScreen } from "./bankAccount/BankAccountScreen";
import { CardScreen } from "./card/CardScreen";
import { CardDeletedScreen } from "./cardDeleted/CardDeletedScreen";
import { SelectBankScreen } from "./selectBank/SelectBankScreen";
import { TopUpScreen } from "./topUp/TopUpScreen";
import { TransactionsScreen } from "./transactions/TransactionsScreen";
import { VerifyPasswordScreen } from "./verifyPassword/VerifyPasswordScreen";
import { WalletScreen } from "./wallet/WalletScreen";
import { registerScreens, type ScreenComponents } from "@/navigation";

/** Saved cards, bank accounts and the wallet, under their registry names. */
export const paymentScreens = {
  BankScreen,
  BankAccountScreen,
  SelectBankScreen,
  CardScreen,
  CardDeletedScreen,
  VerifyPasswordScreen,
  WalletScreen,
  TopUpScreen,
  TransactionsScreen,
} satisfies ScreenComponents;

// Runs at module load, so this module has to be imported before navigation can rely on these
// registrations.
registerScreens(paymentScreens);
