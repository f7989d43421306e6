/*
 * Checks, on fake timers, that the wait before the first draw ends with the daily call's answer,
 * its failure or the deadline, whichever comes first. The function under test reads just the
 * `daily` promise, so no client or back end is set up.
 */
import { FIRST_PRODUCTS_WAIT_MS, firstProductsOrDeadline, type StartedFeed } from "./feedStart";

type Daily = StartedFeed["daily"];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether the wait has settled after `ms` more of the clock. */
async function settledAfter(wait: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void wait.then(() => {
    settled = true;
  });
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe("the first draw's wait for the feed's first products", () => {
  it.each<[string, () => Daily]>([
    ["is answered", () => Promise.resolve({ data: {}, loading: false, networkStatus: 7 } as Awaited<Daily>)],
    ["fails", () => Promise.reject(new Error("offline"))],
  ])("ends as soon as the first page's call %s", async (_outcome, daily) => {
    expect(await settledAfter(firstProductsOrDeadline({ daily: daily() }), 0)).toBe(true);
  });

  it("ends at its deadline when the first page has not come", async () => {
    // This promise never settles, so the timer alone can end the wait: still pending after 249 ms,
    // over 1 ms later at 250.
    const wait = firstProductsOrDeadline({ daily: new Promise<never>(() => undefined) });
    expect(await settledAfter(wait, FIRST_PRODUCTS_WAIT_MS - 1)).toBe(false);
    expect(await settledAfter(wait, 1)).toBe(true);
  });
});
