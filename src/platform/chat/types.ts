export interface ChatConfig {
  appId: string;
  appKey: string;
  domain: string;
}

export interface ChatUser {
  firstName: string;
  lastName: string;
  email: string;
  phoneCountryCode: string;
  phone: string;
}

export interface Chat {
  /** False where customer chat cannot run (the web build). */
  readonly supported: boolean;
  init(config: ChatConfig): void;
  identifyUser(externalId: string): void;
  setUser(user: ChatUser): void;
  resetUser(): void;
  showConversations(): void;
}
