import { Freshchat, FreshchatConfig, FreshchatUser } from "react-native-freshchat-sdk";

import type { Chat } from "./types";

export type { Chat, ChatConfig, ChatUser } from "./types";

// The chat service's answers are not acted on: chat is a convenience, and a
// failure there must not disturb the screen that opened it.
const ignore = () => undefined;

export const chat: Chat = {
  supported: true,
  init({ appId, appKey, domain }) {
    const config = new FreshchatConfig(appId, appKey);
    config.domain = domain;
    config.teamMemberInfoVisible = true;
    config.cameraCaptureEnabled = false;
    config.gallerySelectionEnabled = false;
    config.responseExpectationEnabled = true;
    Freshchat.init(config);
  },
  identifyUser: (externalId) => Freshchat.identifyUser(externalId, null, ignore),
  setUser(user) {
    const chatUser = new FreshchatUser();
    chatUser.firstName = user.firstName;
    chatUser.lastName = user.lastName;
    chatUser.email = user.email;
    chatUser.phoneCountryCode = user.phoneCountryCode;
    chatUser.phone = user.phone;
    Freshchat.setUser(chatUser, ignore);
  },
  resetUser: () => Freshchat.resetUser(),
  showConversations: () => Freshchat.showConversations(),
};
