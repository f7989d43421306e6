export type DialogButtonStyle = "default" | "cancel" | "destructive";

export interface DialogButton {
  /** What `confirm` answers when this button is pressed. */
  id: string;
  text: string;
  style?: DialogButtonStyle;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

export interface DialogOptions {
  /**
   * Closes the dialog when aborted (the screen that asked has gone): it
   * answers the cancel-style button's id, or fails when it has none. Phones'
   * system alerts stay until answered; they cover every screen anyway.
   */
  signal?: AbortSignal;
}

export interface Dialogs {
  /**
   * Shows a confirmation and answers the id of the button pressed. Dismissing
   * it (Escape, a tap outside, the back button) answers the cancel-style
   * button's id; a dialog without a cancel-style button cannot be dismissed.
   */
  confirm(request: DialogRequest, options?: DialogOptions): Promise<string>;
}

/** A dialog on screen that waits for its answer. */
export interface OpenDialog {
  readonly request: DialogRequest;
  answer(buttonId: string): void;
  /** Escape, a tap outside or the back button: the cancel-style button, when there is one. */
  dismiss(): void;
}

/** Dialogs the app draws itself (the web build, the tests): one at a time, in order. */
export interface DialogChannel {
  current(): OpenDialog | null;
  subscribe(listener: () => void): () => void;
}
