import { AddBankAccountScreen } from "./addBank/AddBankAccountScreen";
import type { ScreenComponents } from "@/navigation";

/** The payment screens with a form; they load with the app's other forms (`src/screens/forms.ts`). */
export const paymentFormScreens = { AddBankAccountScreen } satisfies ScreenComponents;
