import type { InitialState, NavigationState, PartialState } from "@react-navigation/native";

type AnyState = NavigationState | PartialState<NavigationState>;

// Parameter names that would carry a secret. Screens hand secrets on as a
// reference to a value held in memory; this is the second line of defence,
// so that none is ever written to the device with the navigation state.
const SECRET_PARAMS = new Set([
  "password",
  "oldPassword",
  "newPassword",
  "confirmPassword",
  "accessToken",
  "refreshToken",
  "idToken",
  "token",
  "otp",
  "otpToken",
  "clientSecret",
  "cardNumber",
  "cvc",
]);

const MAX_DEPTH = 24;

function withoutSecrets(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    if (!SECRET_PARAMS.has(name)) copy[name] = withoutSecrets(item, depth + 1);
  }
  return copy;
}

/** The text saved for a navigation state: its routes without any parameter that names a secret. */
export function serialiseNavigationState(state: AnyState): string {
  return JSON.stringify(withoutSecrets(state, 0));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function isSavedState(value: unknown, depth: number): boolean {
  if (depth > MAX_DEPTH || !isRecord(value)) return false;
  const { routes, index } = value;
  if (!Array.isArray(routes) || routes.length === 0) return false;
  if (
    index !== undefined &&
    !(Number.isInteger(index) && (index as number) >= 0 && (index as number) < routes.length)
  ) {
    return false;
  }
  return routes.every(
    (route) =>
      isRecord(route) &&
      typeof route.name === "string" &&
      (route.key === undefined || typeof route.key === "string") &&
      (route.params === undefined || isRecord(route.params)) &&
      (route.state === undefined || isSavedState(route.state, depth + 1)),
  );
}

/** A saved navigation state, or undefined when the text is not one (damaged, or from elsewhere). */
export function parseSavedNavigationState(text: string): InitialState | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isSavedState(value, 0) ? (value as InitialState) : undefined;
  } catch {
    return undefined;
  }
}
