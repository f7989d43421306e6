import { NavigationContainerRefContext } from "@react-navigation/native";
import { useCallback, useContext, useMemo } from "react";

import type { AccessTokenInfoFragment } from "@/api";
import { flash } from "@/components/flash";
import { translate } from "@/i18n";
import { useStores, type SignInResult } from "@/state";

export type RootResets = {
  /** The signed-in area alone: the whole sign-in stack goes. */
  toApp: () => void;
  /** The sign-in stack alone, holding only the login screen. */
  toLogin: () => void;
};

/** Resets of the whole navigation tree, from any screen. */
export function useRootResets(): RootResets {
  const container = useContext(NavigationContainerRefContext);
  return useMemo(
    () => ({
      toApp: () => container?.resetRoot({ index: 0, routes: [{ name: "appStack" }] }),
      toLogin: () =>
        container?.resetRoot({
          index: 0,
          routes: [{ name: "authStack", state: { index: 0, routes: [{ name: "login" }] } }],
        }),
    }),
    [container],
  );
}

/**
 * The sign-in state of a sign-in answer. An answer without a token is a
 * failed sign-in: it throws the sign-in failure text.
 */
export function signInResultOf(answer: AccessTokenInfoFragment | null | undefined): SignInResult {
  if (!answer?.accessToken) throw new Error(translate("common.errors.login"));
  return { accessToken: answer.accessToken, expiresIn: answer.expiresIn };
}

/**
 * Finishes every successful sign-in the same way: the token is stored, the
 * shopper is told and lands in the app, leaving the sign-in stack (and the
 * secrets its routes held) behind.
 */
export function useCompleteSignIn(): (answer: AccessTokenInfoFragment | null | undefined) => void {
  const { auth } = useStores();
  const { toApp } = useRootResets();
  return useCallback(
    (answer: AccessTokenInfoFragment | null | undefined) => {
      auth.signIn(signInResultOf(answer));
      auth.updateStatus("done");
      flash("success", translate("common.success.login"));
      toApp();
    },
    [auth, toApp],
  );
}
