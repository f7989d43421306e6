import { ProductReportScreen } from "./productReport/ProductReportScreen";
import { SellerReportScreen } from "./sellerReport/SellerReportScreen";
import type { ScreenComponents } from "@/navigation";

/** The report forms of the catalogue; they load with the app's other forms (`src/screens/forms.ts`). */
export const catalogueFormScreens = { ProductReportScreen, SellerReportScreen } satisfies ScreenComponents;
