import { ReturnRefundScreen } from "./returnRefund/ReturnRefundScreen";
import type { ScreenComponents } from "@/navigation";

/** The after-sales screens with a form; they load with the app's other forms (`src/screens/forms.ts`). */
export const orderFormScreens = { ReturnRefundScreen } satisfies ScreenComponents;
