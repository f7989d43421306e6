import { createListeners } from "../listeners";
import type { DialogChannel, DialogRequest, Dialogs, OpenDialog } from "./types";

export function cancelButtonId(request: DialogRequest): string | undefined {
  return request.buttons.find((button) => button.style === "cancel")?.id;
}

/**
 * Keeps the dialogs that the app draws in its own host: `confirm` queues a
 * dialog, the host shows the first one, and its answer settles the promise
 * and brings up the next.
 */
export function createInAppDialogs(): { dialogs: Dialogs; channel: DialogChannel; clear: () => void } {
  const queue: OpenDialog[] = [];
  const listeners = createListeners();
  const changed = () => listeners.notify();

  const dialogs: Dialogs = {
    confirm: (request, { signal } = {}) => {
      if (request.buttons.length === 0) return Promise.reject(new Error("A dialog needs a button."));
      if (signal?.aborted) return Promise.reject(new Error("The dialog was closed before it showed."));
      return new Promise<string>((resolve, reject) => {
        let settled = false;
        const settle = (buttonId: string) => {
          if (settled || queue[0] !== open) return;
          if (!request.buttons.some((button) => button.id === buttonId)) return;
          settled = true;
          signal?.removeEventListener("abort", close);
          queue.shift();
          resolve(buttonId);
          changed();
        };
        // Taken off the screen, or out of the queue before it showed.
        const close = () => {
          if (settled) return;
          settled = true;
          const wasShown = queue[0] === open;
          queue.splice(queue.indexOf(open), 1);
          const cancelId = cancelButtonId(request);
          if (cancelId !== undefined) resolve(cancelId);
          else reject(new Error("The dialog was closed unanswered."));
          if (wasShown) changed();
        };
        signal?.addEventListener("abort", close, { once: true });
        const open: OpenDialog = {
          request,
          answer: settle,
          dismiss: () => {
            const cancelId = cancelButtonId(request);
            if (cancelId !== undefined) settle(cancelId);
          },
        };
        queue.push(open);
        if (queue.length === 1) changed();
      });
    },
  };

  const channel: DialogChannel = {
    current: () => queue[0] ?? null,
    subscribe: listeners.add,
  };
  // Drops every dialog unanswered (a test's leftovers).
  const clear = () => {
    queue.length = 0;
    changed();
  };
  return { dialogs, channel, clear };
}
