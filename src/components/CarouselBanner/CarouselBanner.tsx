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
 * every 3 s after a pause of 2 s (at first and after each touch), and
 * starting over after the last one.
 */
export function CarouselBanner({ data, onSelectItem, active = 0 }: CarouselBannerProps) {
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<{ readonly node: BannerNode }>>(null);
  const [bannerIndex, setBannerIndex] = useState(active);
  const [touching, setTouching] = useState(false);
  const slide = useRef(0);
  const count = data?.length ?? 0;

  useEffect(() => {
    if (touching || count < 2) return;
    let timer: ReturnType<typeof setTimeout>;
    const advance = () => {
      slide.current = (slide.current + 1) % count;
      setBannerIndex(slide.current);
      listRef.current?.scrollToOffset({ offset: slide.current * width, animated: slide.current !== 0 });
      timer = setTimeout(advance, AUTO_PLAY_INTERVAL_MS);
    };
    timer = setTimeout(advance, AUTO_PLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [touching, count, width]);

  const onSnap = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      slide.current = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
      setBannerIndex(slide.current);
    },
    [count, width],
  );

  if (!data) return null;
  return (
    <View testID="carouselBanner">
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(edge, index) => edge.node.id ?? String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScrollBeginDrag={() => setTouching(true)}
        onScrollEndDrag={() => setTouching(false)}
        onMomentumScrollEnd={onSnap}
        testID="carouselBanner.list"
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate("common.accessibility.banner", { index: index + 1, count })}
            activeOpacity={1}
            onPress={() => onSelectItem?.(item.node.link ?? null)}
            style={{ width }}
            testID={`carouselBanner.slide.${index}`}
          >
            <Image uri={item.node.image} resizeMode="cover" style={tw("w-full h-40")} />
          </TouchableOpacity>
        )}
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
