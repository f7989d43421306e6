import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef } from "react";

import { dialogs, type DialogRequest } from "@/platform/dialogs";

/**
 * The dialogs of one screen: each closes when the screen loses the focus
 * (another screen is opened over it, the browser's back button, the screen
 * is left), answering its cancel-style button, so that it never stays over
 * a screen that did not ask.
 */
export function useScreenDialogs(): (request: DialogRequest) => Promise<string> {
  const open = useRef(new Set<AbortController>());
  useFocusEffect(
    useCallback(() => {
      const asked = open.current;
      return () => {
        for (const controller of asked) controller.abort();
        asked.clear();
      };
    }, []),
  );
  return useCallback((request: DialogRequest) => {
    const controller = new AbortController();
    open.current.add(controller);
    return dialogs
      .confirm(request, { signal: controller.signal })
      .finally(() => open.current.delete(controller));
  }, []);
}
