import { accountScreens } from "..";
import { authScreens } from "../../auth";
import { accountFormScreens } from "../forms";
import type { AppRender, AppRenderOptions } from "@test/harness/renderWithApp";
import { renderStack, type StackEntry } from "@test/harness/renderStack";

// Test-only: the account screens in the app's real navigation tree, with the
// sign-in screens real too and every other screen a stand-in showing its
// route name, inside the shopper's profile context.

export type AccountStackRender = AppRender & {
  /** The focused route names from the root, and the focused route's parameters. */
  focused: () => { names: string[]; params: Record<string, unknown> | undefined };
  /** The route names of the root stack, bottom first: where back would return to. */
  rootRoutes: () => string[];
  /** Goes back, as the header's back button does. */
  goBack: () => void;
  /** The operations that reached the back end, by name and variables. */
  sent: () => [string | null, object][];
  /** The variables of each received operation of that name. */
  variablesOf: (operation: string) => object[];
  /** Waits until an operation of that name has reached the back end. */
  waitForOperation: (operation: string) => Promise<void>;
};

/** Opens the navigator at `path` (the profile stack by default) holding `entries`. */
export async function renderAccountStack(
  entries: readonly StackEntry[],
  options: AppRenderOptions & { path?: readonly string[] } = {},
): Promise<AccountStackRender> {
  const stack = await renderStack(entries, {
    ...options,
    path: options.path ?? ["appStack", "profile"],
    screens: { ...authScreens, ...accountScreens, ...accountFormScreens },
    withProfile: true,
  });
  return {
    ...stack,
    variablesOf: stack.sentOf,
    waitForOperation: (operation) => stack.waitForSent(operation),
  };
}
