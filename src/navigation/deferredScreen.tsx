import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from "react";
import { Pressable, Text, View } from "react-native";

import { color } from "@/components/theme";
import { translate } from "@/i18n";

function NoScreen() {
  return null;
}

type Loader = () => Promise<ComponentType | undefined>;

function lazyScreen(load: Loader) {
  return lazy(async () => ({ default: (await load()) ?? NoScreen }));
}

type FailureProps = { onRetry: () => void; children: ReactNode };

/** Stands in for a screen whose code could not be downloaded, with a way to try again. */
class LoadFailure extends Component<FailureProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View
        style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: color.background }}
        testID="deferredScreen.failed"
      >
        <Text style={{ color: color.text, marginBottom: 16 }}>{translate("common.errors.screenLoad")}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.props.onRetry}
          style={{
            paddingHorizontal: 24,
            paddingVertical: 10,
            borderRadius: 20,
            backgroundColor: color.primary,
          }}
          testID="deferredScreen.retry"
        >
          <Text style={{ color: color.textDarkBg, fontWeight: "bold" }}>{translate("common.tryAgain")}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * A screen drawn once `load` has brought its component; until then the
 * screen's bare background shows in its place. A failed download (the web
 * loads screen areas on first use) says so and offers to try again.
 */
export function deferredScreen(name: string, load: Loader): ComponentType {
  let Loaded = lazyScreen(load);
  function DeferredScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // A lazy component keeps its first outcome, so a new one loads again.
      Loaded = lazyScreen(load);
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<View style={{ flex: 1, backgroundColor: color.background }} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  DeferredScreen.displayName = `Deferred(${name})`;
  return DeferredScreen;
}
