/*
 * Gives the settings tests a signed-in or guest render of their screens, and a filtered view of
 * the requests received by the fake back end.
 */
import { settingsScreens } from ".";
import { renderSignInStack, type StackEntry } from "../auth/shared/renderSignInStack";
import type { AppRenderOptions } from "@test/harness/renderWithApp";

export const SHOPPER = { id: "u1", email: "siti@zarvo.my" };

/** Test-only: these screens in the app's real navigation tree, signed in with the shopper's profile. */
export function renderSettings(
  path: readonly string[],
  entries: readonly StackEntry[],
  options: AppRenderOptions & { guest?: boolean } = {},
) {
  // Path, screens and shopper follow the spread, so they win over options of the same name.
  return renderSignInStack(entries, {
    ...options,
    path,
    screens: settingsScreens,
    shopper: options.guest ? undefined : SHOPPER,
  });
}

/**
 * Drops the profile query and keeps the order of the others, so index 0 is the first remaining
 * request.
 */
export const sentOf = (app: {
  backend: { received: { operationName: string | null; variables: object }[] };
}) =>
  app.backend.received
    .filter(({ operationName }) => operationName !== "getUserAuthProfile")
    .map(({ operationName, variables }) => [operationName, variables]);
