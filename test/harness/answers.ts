import { act } from "@testing-library/react-native";
import { setImmediate as realSetImmediate } from "node:timers";

import { requestsOnTheirWay } from "@/platform/http/fake";

const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

// Turns of the event loop without a request on its way before the answers count as handled.
const QUIET_TURNS = 3;
// A test may hold an answer back on purpose; the wait gives up after this many turns.
const MOST_TURNS = 500;

/**
 * Waits inside act until no request is on its way any more and the screens
 * have taken in the answers: what a test awaits to see that nothing more was
 * sent, and what ends every test. The real event loop turns also while a test
 * has faked the timers.
 */
export async function waitForAnswers(): Promise<void> {
  await act(async () => {
    for (let turn = 0, quiet = 0; quiet < QUIET_TURNS && turn < MOST_TURNS; turn += 1) {
      await nextTurn();
      quiet = requestsOnTheirWay() === 0 ? quiet + 1 : 0;
    }
  });
}
