/*
 * Draws a tab strip above a sideways pager, both driven by the `index` the parent holds. A tap
 * reports the new index, and the effect then scrolls the pager to it; a swipe moves the pager
 * first and reports the page once it settles. The parent must feed the reported index back, or the
 * strip keeps its old selection.
 */
import { useEffect, useRef } from "react";
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { color } from "@/components/theme";
import { Screen, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";

export type ExampleTab = { key: string; title: string; sceneTitle: string };

export interface ExampleScreen1ViewProps {
  tabs: readonly ExampleTab[];
  index: number;
  onIndexChange: (index: number) => void;
}

/** Tabs over pages as wide as the window: a tap on a tab or a swipe of the page picks one. */
export function ExampleScreen1View({ tabs, index, onIndexChange }: ExampleScreen1ViewProps) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);

  // `width` is a dependency because page offsets change with the window: on page 1, going from 390
  // to 844 wide moves the target from x 390 to 844.
  useEffect(() => {
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs offsets that stop slightly off a page edge: 389.6 / 390 gives page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Settling on the current page reports nothing, so a scroll started by the effect causes no
    // second change. The range check drops pages outside `tabs`.
    if (page !== index && page >= 0 && page < tabs.length) onIndexChange(page);
  };

  return (
    <Screen testID="example1">
      <View style={[tw`flex-row`, { backgroundColor: color.background }]} accessibilityRole="tablist">
        {tabs.map((tab, tabIndex) => {
          const selected = tabIndex === index;
          return (
            <Pressable
              key={tab.key}
              testID={`${tab.key}Tab`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={tw`flex-1 items-center pt-3`}
              onPress={() => onIndexChange(tabIndex)}
            >
              <Text
                style={[tw`font-bold pb-3`, { color: selected ? color.secondary : color.palette.lightGrey }]}
                text={tab.title}
              />
              <View
                style={[tw`h-0.5 self-stretch`, selected ? { backgroundColor: color.secondary } : null]}
              />
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        style={tw`flex-1`}
      >
        {tabs.map((tab) => (
          <View key={tab.key} testID={`${tab.key}Scene`} style={[tw`items-center justify-center`, { width }]}>
            <Text style={tw`text-center text-xl font-bold`} text={tab.sceneTitle} />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}
