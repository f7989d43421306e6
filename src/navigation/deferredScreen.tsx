import { lazy, Suspense, type ComponentType } from "react";
import { View } from "react-native";

import { color } from "@/components/theme";

function NoScreen() {
  return null;
}

/**
 * A screen drawn once `load` has brought its component; until then the
 * screen's bare background shows in its place.
 */
export function deferredScreen(name: string, load: () => Promise<ComponentType | undefined>): ComponentType {
  const Loaded = lazy(async () => ({ default: (await load()) ?? NoScreen }));
  function DeferredScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: color.background }} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  DeferredScreen.displayName = `Deferred(${name})`;
  return DeferredScreen;
}
