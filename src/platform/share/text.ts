import { isWebAddress } from "../webAddress";
import type { ShareRequest } from "./types";

export function assertShareableUrl(url: string): void {
  if (!isWebAddress(url)) throw new Error("Only http(s) addresses can be shared.");
}

/** The message with the address in it, for sheets that take one text only. */
export function messageWithUrl({ message, url }: ShareRequest): string {
  if (message.includes(url)) return message;
  if (message === "") return url;
  return /\s$/.test(message) ? `${message}${url}` : `${message}\n${url}`;
}

export function copiedListeners() {
  const listeners = new Set<() => void>();
  return {
    add(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify() {
      for (const listener of listeners) listener();
    },
  };
}
