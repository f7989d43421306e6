import type { NavigationState, PartialState } from "@react-navigation/native";

/**
 * The navigation state is saved on the device, so a secret that one screen
 * hands to the next (a password, a sign-in token, a card token) does not go
 * into route parameters. It is held here, in memory only, and the route
 * carries a reference to it. A held value is dropped once no route refers to
 * it any more; after a restart the reference finds nothing and the screen
 * asks again.
 */
export type SecretRef = string & { readonly __heldSecret: unique symbol };

const held = new Map<SecretRef, string>();
const referenced = new Set<SecretRef>();
let counter = 0;

const REF_PREFIX = "held-secret:";

export function holdSecret(value: string): SecretRef {
  counter += 1;
  const ref = `${REF_PREFIX}${Date.now().toString(36)}-${counter}` as SecretRef;
  held.set(ref, value);
  return ref;
}

/** The held value, or undefined once it has been dropped (after a restart, for example). */
export function readSecret(ref: SecretRef | undefined): string | undefined {
  return ref === undefined ? undefined : held.get(ref);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function collectRefs(value: unknown, into: Set<SecretRef>, depth = 0) {
  if (depth > 32) return;
  if (typeof value === "string") {
    if (value.startsWith(REF_PREFIX)) into.add(value as SecretRef);
    return;
  }
  if (value === null || typeof value !== "object") return;
  for (const item of Object.values(value)) collectRefs(item, into, depth + 1);
}

/**
 * Drops the values whose references have left the navigation state. A value
 * whose reference has not reached the state yet (it is held just before the
 * navigation that carries it) is kept.
 */
export function releaseUnreferencedSecrets(state: AnyState | undefined) {
  const present = new Set<SecretRef>();
  collectRefs(state, present);
  for (const ref of referenced) {
    if (!present.has(ref)) {
      held.delete(ref);
      referenced.delete(ref);
    }
  }
  for (const ref of present) if (held.has(ref)) referenced.add(ref);
}
