import { createInAppDialogs } from "./inApp";
import type { DialogRequest } from "./types";

export type * from "./types";

const inApp = createInAppDialogs();

export const { dialogs, channel: dialogChannel } = inApp;

export const fakeDialogs = {
  /** The dialog on screen, or null. */
  get open(): DialogRequest | null {
    return dialogChannel.current()?.request ?? null;
  },
  /** Presses the open dialog's button with this text. */
  press(text: string): void {
    const open = dialogChannel.current();
    if (!open) throw new Error(`No dialog is open to press "${text}".`);
    const button = open.request.buttons.find((candidate) => candidate.text === text);
    if (!button) {
      const texts = open.request.buttons.map((candidate) => `"${candidate.text}"`).join(", ");
      throw new Error(`The dialog "${open.request.title}" has no button "${text}" (it has ${texts}).`);
    }
    open.answer(button.id);
  },
  reset(): void {
    inApp.clear();
  },
  /** Escape or a tap outside. */
  dismiss(): void {
    dialogChannel.current()?.dismiss();
  },
};
