/*
 * Gathers flash messaging in one place; flash is imported too because a re-export creates no local
 * name for the default export.
 */
import { flash } from "./flash";

export { flash, FLASH_DURATION_MS, type FlashType } from "./flash";
export { FlashMessageHost } from "./FlashMessageHost";

export default flash;
