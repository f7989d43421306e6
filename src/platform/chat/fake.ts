/*
 * Records chat calls in one shared object, where a test can read their arguments and counts.
 */
import type { Chat, ChatConfig, ChatUser } from "./types";

export type { Chat, ChatConfig, ChatUser } from "./types";

export const fakeChat = {
  configs: [] as ChatConfig[],
  identified: [] as string[],
  users: [] as ChatUser[],
  resets: 0,
  conversationsShown: 0,
  // Puts new arrays in place, so a list taken before the reset keeps its entries and stops
  // growing.
  reset() {
    fakeChat.configs = [];
    fakeChat.identified = [];
    fakeChat.users = [];
    fakeChat.resets = 0;
    fakeChat.conversationsShown = 0;
  },
};

export const chat: Chat = {
  supported: true,
  init: (config) => {
    fakeChat.configs.push(config);
  },
  identifyUser: (externalId) => {
    fakeChat.identified.push(externalId);
  },
  setUser: (user) => {
    fakeChat.users.push(user);
  },
  // Only counts the call; the recorded ids and users stay.
  resetUser: () => {
    fakeChat.resets += 1;
  },
  showConversations: () => {
    fakeChat.conversationsShown += 1;
  },
};
