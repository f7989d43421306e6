import type { AppLink, LinkIntake } from "./types";

export interface LinkSource {
  /** The address that opened the app, or null. */
  initialLink(): Promise<string | null>;
  /** Delivers each address that reaches the running app; absent where the navigator reads them itself. */
  subscribe?(listener: (address: string) => void): () => void;
  /** What an address opens in the app, or null when it is not the app's. */
  resolve(address: string): AppLink | null;
}

type Listener = (link: AppLink) => void;

/**
 * The one place where links enter the app. The opening link is asked for
 * once per process and handed on before any later link; a link that arrives
 * while no listener is served waits for the next one, so nothing is lost and
 * nothing is followed twice.
 */
export function createLinkIntake(source: LinkSource, shareAddress: (path: string) => string) {
  let openingLink: Promise<void> | null = null;
  let openingAddress: Promise<string | null> | null = null;
  let current: Listener | null = null;
  let stopLaterLinks: (() => void) | null = null;
  const waiting: AppLink[] = [];

  function readOpeningAddress() {
    openingAddress ??= source.initialLink();
    return openingAddress;
  }

  function resolve(address: string | null): AppLink | null {
    try {
      return address ? source.resolve(address) : null;
    } catch {
      // A malformed address is not followed.
      return null;
    }
  }

  function receive(address: string | null) {
    const link = resolve(address);
    if (!link) return;
    if (current) current(link);
    else waiting.push(link);
  }

  function stop() {
    current = null;
    stopLaterLinks?.();
    stopLaterLinks = null;
  }

  const intake: LinkIntake = {
    listen(listener) {
      current = listener;
      for (const link of waiting.splice(0)) listener(link);
      openingLink ??= readOpeningAddress().then(receive, () => undefined);
      const opened = openingLink;
      stopLaterLinks ??=
        source.subscribe?.((address) => {
          void opened.then(() => receive(address));
        }) ?? null;
      return {
        remove: () => {
          if (current === listener) stop();
        },
      };
    },
    openingLink: () => readOpeningAddress().then(resolve, () => null),
    shareAddress,
  };

  /** Forgets everything, as a new process would (tests only). */
  function restart() {
    stop();
    openingLink = null;
    openingAddress = null;
    waiting.length = 0;
  }

  return { intake, restart };
}
