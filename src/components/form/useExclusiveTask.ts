import { useCallback, useRef, useState } from "react";

import { toFailure } from "@/api";
import { flash } from "@/components/flash";

export type ExclusiveTask = {
  /** True from the start of a task until all of its calls have completed or failed. */
  busy: boolean;
  /**
   * Runs `task` unless one is running already: a second tap while the first
   * one's calls are on their way does nothing. A failure the task does not
   * handle itself is flashed with its own message.
   */
  run: (task: () => Promise<void>) => Promise<void>;
};

export function useExclusiveTask(): ExclusiveTask {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } catch (error) {
      flash("error", toFailure(error).message);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
