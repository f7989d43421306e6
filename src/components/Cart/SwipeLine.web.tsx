import { lazy, Suspense } from "react";

import type { SwipeLineProps } from "./SwipeableLine";

export type { SwipeLineProps } from "./SwipeableLine";

// The gesture and animation libraries behind the swipe are a download of
// their own in the browser, fetched when the first cart line is drawn; the
// line shows without its actions until then.
const SwipeableLine = lazy(async () => ({ default: (await import("./SwipeableLine")).SwipeableLine }));

export function SwipeLine(props: SwipeLineProps) {
  return (
    <Suspense fallback={props.children}>
      <SwipeableLine {...props} />
    </Suspense>
  );
}
