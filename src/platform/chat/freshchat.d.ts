// The chat SDK ships no types; these cover the calls the app makes.
declare module "react-native-freshchat-sdk" {
  // The constructor takes the id and key alone; the other settings are assigned before the object
  // goes to `init`.
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    domain: string | null;
    teamMemberInfoVisible: boolean;
    cameraCaptureEnabled: boolean;
    gallerySelectionEnabled: boolean;
    responseExpectationEnabled: boolean;
  }
  // Built empty and filled field by field before `setUser`.
  export class FreshchatUser {
    email: string | null;
    firstName: string | null;
    lastName: string | null;
    phone: string | null;
    phoneCountryCode: string | null;
  }
  export const Freshchat: {
    init(config: FreshchatConfig): void;
    /**
     * Only the callback may be left out, so a caller without a `restoreId` must pass null. The
     * call returns nothing, so errors arrive through the callback.
     */
    identifyUser(
      externalId: string,
      restoreId: string | null,
      errorCallback?: (error: unknown) => void,
    ): void;
    setUser(user: FreshchatUser, errorCallback?: (error: unknown) => void): void;
    resetUser(): void;
    showConversations(): void;
  };
}
