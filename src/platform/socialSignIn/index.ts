/*
 * Signs people in on the phones through the Google, Facebook and Apple libraries and brings their
 * differing answers down to one result: an e-mail with a token, or cancelled. Backing out is an
 * ordinary outcome, while other failures reject. configure has to run before a Google sign-in,
 * since it hands over the client id and scopes.
 */
import * as AppleAuthentication from "expo-apple-authentication";
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from "@react-native-google-signin/google-signin";
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from "react-native-fbsdk-next";
import { Platform } from "react-native";

import type { SocialSignIn, SocialSignInResult } from "./types";

export type { SocialSignIn, SocialSignInConfig, SocialSignInResult } from "./types";

const FACEBOOK_PERMISSIONS = ["public_profile", "user_birthday", "email"];

/**
 * Wraps the callback-style request in a promise. An account without an e-mail gives null and not
 * an error, so the sign-in can still succeed.
 */
function facebookEmail(accessToken: string): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      "/me",
      { accessToken, parameters: { fields: { string: "id,name,first_name,last_name,email" } } },
      (error, result) => {
        if (error) reject(new Error(String(error.message ?? "Facebook request failed")));
        else resolve(typeof result?.email === "string" ? result.email : null);
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

const cancelled: SocialSignInResult = { kind: "cancelled" };

export const socialSignIn: SocialSignIn = {
  supported: true,
  appleAvailable: Platform.OS === "ios",
  configure({ googleWebClientId }) {
    GoogleSignin.configure({ webClientId: googleWebClientId, scopes: ["email", "profile"] });
    // Settings is the Facebook library's own object, not the app's build-time settings.
    if (Platform.OS === "ios") Settings.initializeSDK();
  },
  async signInWithGoogle() {
    // Ending the earlier session first lets the shopper choose an account again.
    if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
    await GoogleSignin.hasPlayServices();
    try {
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) return cancelled;
      // The sign-in response holds no access token, so it is fetched separately.
      const { accessToken } = await GoogleSignin.getTokens();
      return { kind: "signedIn", email: response.data.user.email, accessToken };
    } catch (error) {
      // A second request while a sign-in is still running counts as cancelled, so the caller gets
      // no error for it.
      if (isErrorWithCode(error) && error.code === statusCodes.IN_PROGRESS) return cancelled;
      throw error;
    }
  },
  async signInWithFacebook() {
    LoginManager.logOut();
    const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) return cancelled;
    // The login result only tells how the dialog ended; the token is read from the library
    // afterwards.
    const token = await AccessToken.getCurrentAccessToken();
    if (!token) throw new Error("Facebook login failed");
    const accessToken = token.accessToken.toString();
    return { kind: "signedIn", email: await facebookEmail(accessToken), accessToken };
  },
  async signInWithApple() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      // This error has no code, so the catch below passes it on.
      if (!credential.identityToken) throw new Error("Apple login failed");
      // For Apple, accessToken carries the identity token. Apple shares the e-mail only on the
      // first authorisation, so it can be null later.
      return { kind: "signedIn", email: credential.email, accessToken: credential.identityToken };
    } catch (error) {
      if (error instanceof Error && "code" in error && error.code === "ERR_REQUEST_CANCELED")
        return cancelled;
      throw error;
    }
  },
  async signOutAll() {
    // Starting logOut inside then turns a synchronous throw into a rejection, which allSettled
    // absorbs.
    await Promise.allSettled([
      GoogleSignin.hasPreviousSignIn() ? GoogleSignin.signOut() : Promise.resolve(null),
      Promise.resolve().then(() => LoginManager.logOut()),
    ]);
  },
};
