import type { Chat } from "./types";

export type { Chat, ChatConfig, ChatUser } from "./types";

// Customer chat has no web client; `supported` lets the chat entry say so.
export const chat: Chat = {
  supported: false,
  init: () => undefined,
  identifyUser: () => undefined,
  setUser: () => undefined,
  resetUser: () => undefined,
  showConversations: () => undefined,
};
