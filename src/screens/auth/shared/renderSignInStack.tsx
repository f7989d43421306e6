import { authScreens } from "..";
import type { AppRender } from "@test/harness/renderWithApp";
import { renderStack, type StackEntry, type StackOptions } from "@test/harness/renderStack";

export { nestedState, type StackEntry } from "@test/harness/renderStack";

// Test-only: the sign-in screens in the app's real navigation tree (the other
// screens are stand-ins that show their route name), with the real GraphQL
// client against the in-process fake back end.

export type SignInStackRender = AppRender & {
  /** The focused route names from the root, and the focused route's parameters. */
  focused: () => { names: string[]; params: Record<string, unknown> | undefined };
  /** The route names of the sign-in stack, bottom first. */
  authRoutes: () => string[];
  /** Waits, the way the screen's own updates expect, until `count` operations have reached the back end. */
  waitForSent: (count: number) => Promise<void>;
};

/**
 * Opens the sign-in stack holding `entries` (the last one on top), or the
 * navigator at `path` holding them, and waits until the top screen has drawn;
 * `screens` are real screens of other areas, in place of their stand-ins.
 */
export async function renderSignInStack(
  entries: readonly StackEntry[],
  options: Omit<StackOptions, "path"> & { path?: readonly string[] } = {},
): Promise<SignInStackRender> {
  const stack = await renderStack(entries, {
    ...options,
    path: options.path ?? ["authStack"],
    screens: { ...authScreens, ...options.screens },
  });
  return {
    ...stack,
    waitForSent: stack.waitForReceived,
    authRoutes: () => {
      const auth = stack.navState().routes.find((route) => route.name === "authStack")?.state;
      return auth ? auth.routes.map((route) => route.name) : [];
    },
  };
}
