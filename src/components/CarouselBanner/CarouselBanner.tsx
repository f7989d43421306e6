import { useCallback, useEffect, useRef, useState } from "react";
import {
  FlatList,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { Image } from "../Image/Image";
import { translate } from "@/i18n";
import { tw } from "@/packages/components/theme";

export interface BannerNode {
  readonly id?: string | null;
  readonly link?: string | null;
  readonly image?: string | null;
}

export interface CarouselBannerProps {
  data?: readonly { readonly node: BannerNode }[] | null;
  onSelectItem?: (link: string | null) => void;
  /** The pagination mark lit before the first slide change. */
  active?: number;
}

export const AUTO_PLAY_DELAY_MS = 2000;
export const AUTO_PLAY_INTERVAL_MS = 3000;

/**
 * The home feed's banners, one window wide each, moving on by themselves
 * every 3 s after a pause of 2 s (at first and after each touch). The list
 * wraps both ways: a copy of the last banner stands before the first and a
 * copy of the first after the last, and landing on a copy jumps, unanimated,
 * to the banner it copies.
 */
export function CarouselBanner({ data, onSelectItem, active = 0 }: CarouselBannerProps) {
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<{ readonly node: BannerNode }>>(null);
  const [bannerIndex, setBannerIndex] = useState(active);
  const [touching, setTouching] = useState(false);
  const count = data?.length ?? 0;
  const looping = count > 1;
  const slides = looping && data ? [data[count - 1], ...data, data[0]] : (data ?? []);
  /** Position in `slides`; the first banner stands at 1 while looping. */
  const position = useRef(looping ? 1 : 0);

  const jumpTo = useCallback(
    (target: number, animated: boolean) => {
      position.current = target;
      listRef.current?.scrollToOffset({ offset: target * width, animated });
    },
    [width],
  );

  useEffect(() => {
    if (touching || !looping) return;
    let timer: ReturnType<typeof setTimeout>;
    const advance = () => {
      // After the last banner auto-play rests on the copy of the first; step
      // on from the first itself.
      if (position.current > count) jumpTo(1, false);
      jumpTo(position.current + 1, true);
      setBannerIndex((position.current - 1) % count);
      timer = setTimeout(advance, AUTO_PLAY_INTERVAL_MS);
    };
    timer = setTimeout(advance, AUTO_PLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [touching, looping, count, jumpTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x / width;
      const landed = Math.round(offset);
      // Only a slide that has snapped into view, and a new one, counts: not
      // one passed on the way, nor the first placement of the list.
      if (Math.abs(offset - landed) > 0.01 || landed === position.current) return;
      if (!looping) {
        position.current = Math.min(Math.max(landed, 0), Math.max(count - 1, 0));
        setBannerIndex(position.current);
        return;
      }
      if (landed <= 0) jumpTo(count, false);
      else if (landed >= count + 1) jumpTo(1, false);
      else position.current = landed;
      setBannerIndex(position.current - 1);
    },
    [count, looping, width, jumpTo],
  );

  if (!data) return null;
  return (
    <View style={{ width }} testID="carouselBanner">
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={(edge, slot) => `${slot}.${edge.node.id ?? ""}`}
        getItemLayout={(_, slot) => ({ length: width, offset: width * slot, index: slot })}
        initialScrollIndex={looping ? 1 : 0}
        onScrollBeginDrag={() => setTouching(true)}
        onScrollEndDrag={() => setTouching(false)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="carouselBanner.list"
        renderItem={({ item, index: slot }) => {
          const index = looping ? (slot + count - 1) % count : slot;
          const copy = looping && (slot === 0 || slot === count + 1);
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate("common.accessibility.banner", { index: index + 1, count })}
              activeOpacity={1}
              onPress={() => onSelectItem?.(item.node.link ?? null)}
              style={{ width }}
              testID={copy ? `carouselBanner.copy.${index}` : `carouselBanner.slide.${index}`}
            >
              <Image uri={item.node.image} resizeMode="cover" style={tw("w-full h-40")} />
            </TouchableOpacity>
          );
        }}
      />
      {count > 1 ? (
        <View
          style={tw("absolute bottom-2 left-0 right-0 flex-row justify-center items-center")}
          pointerEvents="none"
        >
          {data.map((edge, index) =>
            index === bannerIndex ? (
              <View
                key={edge.node.id ?? index}
                style={tw("w-8 h-2 mx-1 rounded-full bg-white")}
                testID="carouselBanner.mark.lit"
              />
            ) : (
              <View
                key={edge.node.id ?? index}
                style={tw("w-2 h-2 mx-1 rounded-full bg-white opacity-60")}
                testID="carouselBanner.mark"
              />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}
