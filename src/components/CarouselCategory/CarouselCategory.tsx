/*
 * Draws a horizontal strip of category tiles with an optional heading and a small scroll bar
 * beneath. The list's scroll, layout and content-size events feed three state values, from which
 * the scroller helpers work out where the thumb lies. A timer moves the strip on while the screen
 * is focused. Timer and scroll handler share one module-level offset: the timer adds to it, and
 * each scroll event overwrites it with the real position, or with a value that restarts the strip
 * once its end was reached.
 */
import { memo, useCallback, useEffect, useRef, useState } from "react";
import {
  FlatList,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from "react-native";
import Svg, { Defs, Line, LinearGradient, Stop } from "react-native-svg";

import { Image } from "../Image/Image";
import { Skeleton } from "../Skeleton/Skeleton";
import { widgetColors } from "../theme/widgetColors";
import { dummySkeletonLoading } from "./dummySkeletonLoading";
import { scrollRatio, scrollerSizes, thumbLine } from "./scroller";
import { Filter } from "@/assets/icons";
import { translate } from "@/i18n";
import { Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { AntDesign } from "@/packages/components/icons";

export interface CategoryNode {
  readonly id: string;
  readonly name?: string | null;
  readonly image?: string | null;
}

/**
 * The list is keyed by flatListId, not by the node's id, so the same category may appear twice as
 * long as each entry's flatListId is unique.
 */
export interface CategoryEntry<TNode extends CategoryNode = CategoryNode> {
  readonly flatListId: string;
  readonly node: TNode;
}

/**
 * View props that are not picked out below go to the outer View after its own testID, so a testID
 * given by the caller replaces "carouselCategory".
 */
export interface CarouselCategoryProps<TNode extends CategoryNode = CategoryNode> extends ViewProps {
  categoriesData?: readonly CategoryEntry<TNode>[] | null;
  loading?: boolean;
  onSelectItem?: (node: TNode) => void;
  /** The heading's See More; null leaves the heading out. */
  onPressSeeMore?: (() => void) | null;
  showHeader?: boolean;
  showPagination?: boolean;
  /**
   * Called when the list nears its end, but not while there are no tiles.
   */
  onCategoryEndReach?: () => void;
  /** The strip scrolls by itself only while this is true. */
  isFocused?: boolean;
  textColor?: string;
  /**
   * For this and the two sizes below, 0 counts as not given and takes the default.
   */
  scrollBarWidth?: number;
  scrollerWidth?: number;
  lineWidth?: number;
  /**
   * Colour and opacity apply to the track only; the thumb is painted with its own gradient.
   */
  scrollerBgColor?: string;
  scrollerBgOpacity?: string;
  classNames?: string;
}

const AUTO_SCROLL_MS = 3000;
const AUTO_SCROLL_STEP = 200;
/**
 * Has to stay shorter than AUTO_SCROLL_MS. The flag must be down before the step that follows a
 * restart, or the scroll back to 0 would leave the offset at -200 and the strip would be sent to 0
 * again.
 */
const END_FLAG_MS = 1000;

// Shared by every category strip and kept across unmounts, so that the home
// feed's strip goes on from where it was when the shopper comes back.
let autoScrollOffset = 0;

/**
 * Default for onPressSeeMore: a caller that leaves the prop out still gets the heading, as only a
 * falsy handler removes it.
 */
const doNothing = () => undefined;

export function CarouselCategoryHeader({ onPressSeeMore }: { onPressSeeMore?: () => void }) {
  return (
    <View style={tw("flex-row items-center justify-between px-4 mb-2")} testID="carouselCategory.header">
      <View style={tw("flex-row items-center")}>
        <View style={tw("p-1 rounded-md bg-gray-100 mr-2")}>
          <Image source={Filter} size={18} resizeMode="contain" />
        </View>
        <Text className="font-bold" text={translate("common.category.title")} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPressSeeMore}
        style={tw("flex-row items-center")}
      >
        <Text size="small" type="primary" className="mr-1" text={translate("screen.home.seeMore")} />
        <AntDesign name="right" size={15} color={colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

interface CategoryTileProps<TNode extends CategoryNode> {
  node: TNode;
  textColor: string;
  onSelectItem?: (node: TNode) => void;
}

function CategoryTileView<TNode extends CategoryNode>({
  node,
  textColor,
  onSelectItem,
}: CategoryTileProps<TNode>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.75}
      onPress={() => onSelectItem?.(node)}
      style={tw("w-24 items-center")}
      testID={`carouselCategory.tile.${node.id}`}
    >
      <View style={tw("p-2 rounded-lg bg-gray-100")}>
        <Image uri={node.image} size={50} resizeMode="contain" />
      </View>
      <Text className="text-xs text-center" textColor={textColor} numberOfLines={2} text={node.name ?? ""} />
    </TouchableOpacity>
  );
}

/**
 * Each scroll event sets state and redraws the strip, so memo lets tiles with unchanged props skip
 * that work. This holds only while the caller passes the same onSelectItem function from render to
 * render. The cast brings back the type parameter, which memo's own typing loses.
 */
const CategoryTile = memo(CategoryTileView) as typeof CategoryTileView;

/** The home feed's strip of categories, scrolling along by itself while the home screen is shown. */
export function CarouselCategory<TNode extends CategoryNode = CategoryNode>({
  categoriesData,
  loading = false,
  onSelectItem,
  onPressSeeMore = doNothing,
  showHeader = true,
  showPagination = true,
  onCategoryEndReach,
  isFocused = false,
  textColor = "black",
  scrollBarWidth,
  scrollerWidth,
  lineWidth,
  scrollerBgColor = "gray",
  scrollerBgOpacity = "0.1",
  classNames,
  style,
  ...rest
}: CarouselCategoryProps<TNode>) {
  const listRef = useRef<FlatList<CategoryEntry<TNode>>>(null);
  // Kept in a ref because it only steers the next auto-scroll step; changing it need not redraw
  // anything.
  const endReached = useRef(false);
  const endFlagTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // These three values are state because the thumb is drawn from them. Until the list has reported
  // its sizes the thumb rests at the left.
  const [offset, setOffset] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [visibleWidth, setVisibleWidth] = useState(0);
  const sizes = scrollerSizes({ scrollBarWidth, scrollerWidth, lineWidth });

  // The interval depends on focus alone, so new pages or scrolling do not restart it. Each tick
  // reads the shared offset afresh and so continues from wherever the last scroll event left it.
  // Losing focus or unmounting clears the timer but keeps the offset.
  useEffect(() => {
    if (!isFocused) return;
    const timer = setInterval(() => {
      autoScrollOffset += AUTO_SCROLL_STEP;
      listRef.current?.scrollToOffset({ offset: autoScrollOffset, animated: true });
    }, AUTO_SCROLL_MS);
    return () => clearInterval(timer);
  }, [isFocused]);

  // Stops a pending flag reset from outliving the strip.
  useEffect(() => () => clearTimeout(endFlagTimer.current), []);

  // Runs for the shopper's scrolling and for auto-scroll alike. At 310 the next step goes to 510;
  // with the end flag up the offset becomes -200, which the next step raises to 0.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const current = event.nativeEvent.contentOffset.x;
    setOffset(current);
    // After the end, the next step starts again from the beginning.
    autoScrollOffset = endReached.current ? -AUTO_SCROLL_STEP : current;
    // Rearmed on each event, so the flag drops one second after the last movement and not in the
    // middle of a scroll.
    clearTimeout(endFlagTimer.current);
    endFlagTimer.current = setTimeout(() => {
      endReached.current = false;
    }, END_FLAG_MS);
  }, []);

  // A strip drawn before its first page has come has no end to reach: the
  // list reports one as it is laid out, which would ask for a second page at once.
  const hasTiles = (categoriesData?.length ?? 0) > 0;
  // Raises the flag even when no callback is given, since auto-scroll needs it to start over.
  const onEndReached = useCallback(() => {
    if (!hasTiles) return;
    endReached.current = true;
    onCategoryEndReach?.();
  }, [hasTiles, onCategoryEndReach]);

  // The distance that can be scrolled is the content less the visible part. With 800 and 400, an
  // offset of 100 gives 0.25, and the default sizes put the thumb at 0.25 * 29 + 3 = 10.25 to
  // 35.25. When all tiles fit, the distance is 0 or less and the ratio stays 0.
  const ratio = scrollRatio(offset, contentWidth - visibleWidth);
  const thumb = thumbLine(ratio, sizes);
  // Round caps reach half a line width past each end, so the lines are drawn inset by this much to
  // stay inside the Svg.
  const half = sizes.lineWidth / 2;

  return (
    <View style={[tw.style("py-2", classNames), style]} testID="carouselCategory" {...rest}>
      {showHeader && onPressSeeMore ? <CarouselCategoryHeader onPressSeeMore={onPressSeeMore} /> : null}
      {loading ? (
        <View style={tw("flex-row pl-2 gap-4")} testID="carouselCategory.loading">
          {dummySkeletonLoading.map((entry) => (
            <Skeleton key={entry.id} className="w-24 h-28" />
          ))}
        </View>
      ) : (
        <FlatList
          ref={listRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={categoriesData ?? []}
          keyExtractor={(entry) => entry.flatListId}
          contentContainerStyle={tw("pl-2")}
          renderItem={({ item }) => (
            <CategoryTile node={item.node} textColor={textColor} onSelectItem={onSelectItem} />
          )}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          onContentSizeChange={(width) => setContentWidth(width)}
          onLayout={(event) => setVisibleWidth(event.nativeEvent.layout.width)}
          testID="carouselCategory.list"
        />
      )}
      {showPagination ? (
        <View style={tw("items-center mt-1")}>
          <Svg width={sizes.scrollBarWidth} height={sizes.lineWidth} testID="carouselCategory.scroller">
            <Defs>
              {/* A level line has no height, so the gradient is laid out in the drawing's own units. */}
              <LinearGradient
                id="categoryScroller"
                gradientUnits="userSpaceOnUse"
                x1={thumb.x1 - half}
                y1={0}
                x2={thumb.x2 + half}
                y2={0}
              >
                <Stop offset="0" stopColor={widgetColors.scrollerStart} />
                <Stop offset="1" stopColor={widgetColors.scrollerEnd} />
              </LinearGradient>
            </Defs>
            <Line
              x1={half}
              y1={half}
              x2={sizes.scrollBarWidth - half}
              y2={half}
              stroke={scrollerBgColor}
              strokeOpacity={scrollerBgOpacity}
              strokeWidth={sizes.lineWidth}
              strokeLinecap="round"
              testID="carouselCategory.track"
            />
            <Line
              x1={thumb.x1}
              y1={half}
              x2={thumb.x2}
              y2={half}
              stroke="url(#categoryScroller)"
              strokeWidth={sizes.lineWidth}
              strokeLinecap="round"
              testID="carouselCategory.thumb"
            />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}
