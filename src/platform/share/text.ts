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
