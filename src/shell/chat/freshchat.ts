import { flash } from "@/components/flash";
import { translate } from "@/i18n";
import { chat } from "@/platform/chat";
import { getSettings } from "@/platform/settings";

/** The phone country code of a chat user whose profile has none: Malaysia. */
export const DEFAULT_PHONE_COUNTRY_CODE = "+60";

// The user last identified to the chat service in this process, so that the
// profile tab, which sends its user on every drawing, identifies each user once.
let identifiedUserId = "";

/** Chat runs only in the phone apps, and only with the chat service's app id and key set. */
export function chatAvailable(): boolean {
  const { FRESHCHAT_ID, FRESHCHAT_KEY } = getSettings();
  return chat.supported && FRESHCHAT_ID !== "" && FRESHCHAT_KEY !== "";
}

/** Configures the chat service from the build-time settings; the shell calls it once at start. */
export function freshchatInit(): void {
  if (!chatAvailable()) return;
  const { FRESHCHAT_ID, FRESHCHAT_KEY, FRESHCHAT_DOMAIN } = getSettings();
  chat.init({ appId: FRESHCHAT_ID, appKey: FRESHCHAT_KEY, domain: FRESHCHAT_DOMAIN });
}

type Text = string | null | undefined;

/**
 * Tells the chat service who is chatting. The user is identified by `userId`
 * only when it is not empty and differs from the one identified last; the
 * details are handed on as given (empty stays empty), with "+60" for a
 * missing phone country code.
 */
export function freshchatSetUser(
  firstName: Text,
  lastName: Text,
  email: Text,
  phoneCountryCode: Text,
  phoneNumber: Text,
  userId: Text,
): void {
  if (!chatAvailable()) return;
  if (userId && userId !== identifiedUserId) {
    chat.identifyUser(userId);
    identifiedUserId = userId;
  }
  chat.setUser({
    firstName: firstName ?? "",
    lastName: lastName ?? "",
    email: email ?? "",
    phoneCountryCode: phoneCountryCode || DEFAULT_PHONE_COUNTRY_CODE,
    phone: phoneNumber ?? "",
  });
}

/** Forgets the chat user on sign-out, so the next user starts a conversation of their own. */
export function freshchatResetUser(): void {
  identifiedUserId = "";
  if (chatAvailable()) chat.resetUser();
}

/** Opens the conversation list, or says that chat is not available here (the web app). */
export function showConversation(): void {
  if (chatAvailable()) chat.showConversations();
  else flash("warning", translate("common.chat.notAvailable"));
}
