/*
 * Draws product categories as tiles in two forms: a sideways strip and a panel that drops from the
 * top. Both take edges and pass them through `tilesOf`, which marks the tile whose id equals
 * `selectedId` and reports taps to `onPressCategory`. Neither keeps the choice or the panel's
 * visibility itself: the parent holds both, and a tap changes what is shown only once the parent
 * passes new props.
 */
import { HeaderHeightContext } from "@react-navigation/elements";
import { useContext } from "react";
import { FlatList, Platform, TouchableOpacity, View, useWindowDimensions } from "react-native";

import { Image } from "../Image/Image";
import { SlideOverlay } from "../overlay/SlideOverlay";
import { Skeleton } from "../Skeleton/Skeleton";
import { widgetColors } from "../theme/widgetColors";
import type { PictureSource } from "@/assets/picture";
import { translate } from "@/i18n";
import { Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { AntDesign, Feather } from "@/packages/components/icons";

/**
 * The least a category needs to be drawn. The pickers are generic over it, so a caller's richer
 * node type comes back whole in `onPressCategory`.
 */
export interface PickerCategoryNode {
  readonly id: string;
  readonly name?: string | null;
  /** An address, or one of the app's own pictures. */
  readonly image?: string | PictureSource | null;
}

/**
 * Has the shape of a GraphQL connection's edge, so query results can be passed in without
 * remapping.
 */
export interface PickerCategoryEdge<TNode extends PickerCategoryNode = PickerCategoryNode> {
  readonly node: TNode;
}

/** (category id, category, always true); the pickers never toggle a choice off. */
export type OnPressCategory<TNode extends PickerCategoryNode> = (
  id: string,
  node: TNode,
  chosen: true,
) => void;

/**
 * A string is taken as an address and goes in as `uri`; an app picture goes in as `source`. Null
 * becomes undefined there, and the tile then shows the image placeholder.
 */
function CategoryPicture({ image, size }: { image: PickerCategoryNode["image"]; size: number }) {
  return typeof image === "string" ? (
    <Image uri={image} size={size} resizeMode="contain" />
  ) : (
    <Image source={image ?? undefined} size={size} resizeMode="contain" />
  );
}

/** A category's picture and name, framed as chosen when it is. */
function CategoryTile({
  node,
  selected,
  onPress,
  frame,
  pictureSize,
  testID,
}: {
  node: PickerCategoryNode;
  /**
   * Drives both the border and the accessibility state, so what is seen and what is read out
   * agree.
   */
  selected: boolean;
  onPress: () => void;
  /** Size and spacing classes of the tile. */
  frame: string;
  pictureSize: number;
  testID: string;
}) {
  // When the tile isn't selected the second argument is `false`, which `tw.style` skips. A missing
  // name is drawn as empty text, and a long one is cut after two lines.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={tw.style(`${frame} bg-white rounded-lg items-center`, selected && "border border-primary")}
      testID={testID}
    >
      <CategoryPicture image={node.image} size={pictureSize} />
      <Text className="text-xs text-center" numberOfLines={2} ellipsizeMode="tail" text={node.name ?? ""} />
    </TouchableOpacity>
  );
}

/**
 * What differs between the tiles of the strip and those of the panel.
 */
type TileLook = {
  /** Size and spacing classes of the tile. */
  frame: string;
  pictureSize: number;
  /** The tile's test id is this, a dot and the category id. */
  testIDPrefix: string;
};

/** A picker list's tiles: the chosen one framed, a tap choosing that category. */
function tilesOf<TNode extends PickerCategoryNode>(
  selectedId: string | null | undefined,
  onPressCategory: OnPressCategory<TNode> | undefined,
  { frame, pictureSize, testIDPrefix }: TileLook,
) {
  // Each render of a picker makes a new function here, and that is how the list learns of a new
  // choice: `FlatList` redraws its rows when `renderItem` changes. If this were memoised without
  // `selectedId` among its dependencies, the frame would stay on the old tile, as the lists pass
  // no `extraData`.
  return function renderTile({ item: { node } }: { item: PickerCategoryEdge<TNode> }) {
    return (
      <CategoryTile
        node={node}
        selected={node.id === selectedId}
        onPress={() => onPressCategory?.(node.id, node, true)}
        frame={frame}
        pictureSize={pictureSize}
        testID={`${testIDPrefix}.${node.id}`}
      />
    );
  };
}

export interface SomeCategoriesHeaderProps<TNode extends PickerCategoryNode = PickerCategoryNode> {
  /**
   * Null or undefined draws an empty strip.
   */
  productCategories?: readonly PickerCategoryEdge<TNode>[] | null;
  /**
   * While true the placeholders take the strip's place, even if `productCategories` already holds
   * entries.
   */
  productCategoriesLoading?: boolean;
  /** One skeleton tile per entry while loading. */
  dummyCategoriesPlaceHolder?: readonly { readonly id: string }[];
  /**
   * An id that matches no category simply leaves every tile unframed.
   */
  selectedId?: string | null;
  /**
   * Without it the tiles can still be pressed, but nothing happens.
   */
  onPressCategory?: OnPressCategory<TNode>;
  onPressShowAllCategories?: () => void;
}

/** A sideways strip of categories with a button at its end that opens the full list. */
export function SomeCategoriesHeader<TNode extends PickerCategoryNode = PickerCategoryNode>({
  productCategories,
  productCategoriesLoading = false,
  dummyCategoriesPlaceHolder = [],
  selectedId,
  onPressCategory,
  onPressShowAllCategories,
}: SomeCategoriesHeaderProps<TNode>) {
  // The list sits in a `flex-1` box and the button beside it, so the button keeps its place while
  // the tiles scroll and while they load. Skeleton cells have the same 90 px width and 5 px gap as
  // the real tiles, which keeps the columns in step when the data arrives.
  return (
    <View style={tw("flex-row items-center")} testID="someCategoriesHeader">
      <View style={tw("flex-1")}>
        {productCategoriesLoading ? (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={dummyCategoriesPlaceHolder}
            keyExtractor={(entry) => entry.id}
            renderItem={() => (
              <View style={tw("w-[90px] mr-[5px] rounded-lg items-center")}>
                <Skeleton className="w-20 h-20" />
              </View>
            )}
          />
        ) : (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={productCategories ?? []}
            keyExtractor={(edge) => edge.node.id}
            renderItem={tilesOf(selectedId, onPressCategory, {
              frame: "w-[90px] mr-[5px] p-1",
              pictureSize: 40,
              testIDPrefix: "someCategoriesHeader.category",
            })}
          />
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPressShowAllCategories}
        style={[
          tw("w-10 self-stretch bg-white items-center justify-center"),
          {
            shadowColor: widgetColors.shadow,
            shadowOffset: { width: 0, height: 7 },
            shadowOpacity: 0.41,
            shadowRadius: 9.11,
            elevation: 14,
          },
        ]}
        testID="someCategoriesHeader.showAll"
      >
        <Feather name="chevron-down" size={25} color={colors.normal} />
      </TouchableOpacity>
    </View>
  );
}

export interface AllCategoriesModalProps<TNode extends PickerCategoryNode = PickerCategoryNode> {
  /**
   * The parent must set this to false in answer to `onPressCloseModal`; the panel doesn't hide
   * itself.
   */
  showModal: boolean;
  /**
   * Called by the title row and also handed to the overlay as its close request.
   */
  onPressCloseModal: () => void;
  /**
   * Shown in the top row, which is itself a button that closes the panel.
   */
  title: string;
  productCategoriesData?: readonly PickerCategoryEdge<TNode>[] | null;
  selectedId?: string | null;
  onPressCategory?: OnPressCategory<TNode>;
  /**
   * Adds a row under the list. The row stays in place while the categories scroll, as it isn't
   * part of the list.
   */
  showMoreList?: boolean;
  onPressMoreLists?: () => void;
}

// On Android the panel reaches a little further up, over the header's shadow.
const ANDROID_HEADER_OVERLAP = 21;
/**
 * Height left free under the panel when the window is too short for the half-height rule alone.
 */
const FREE_BELOW_PANEL = 62;

/** All categories in four columns, in a panel that drops down from under the screen's header. */
export function AllCategoriesModal<TNode extends PickerCategoryNode = PickerCategoryNode>({
  showModal,
  onPressCloseModal,
  title,
  productCategoriesData,
  selectedId,
  onPressCategory,
  showMoreList = false,
  onPressMoreLists,
}: AllCategoriesModalProps<TNode>) {
  // Read through the hook, so the panel is measured again when the window changes size, for
  // instance on rotation.
  const { width, height } = useWindowDimensions();
  // The context has no value outside a navigator's screen; the panel then starts at the top of the
  // window.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // A 64 px header gives a top of 43 on Android and 64 elsewhere. With no header Android would get
  // -21, which `Math.max` turns into 0.
  const top = Math.max(0, Platform.OS === "android" ? headerHeight - ANDROID_HEADER_OVERLAP : headerHeight);
  // The panel takes half the window unless that would leave less than `FREE_BELOW_PANEL` under it.
  // With a height of 800 and a top of 64 it is min(400, 674) = 400; with a height of 200 and a top
  // of 56 it is min(100, 82) = 82. Tiles share a row by `flex-1`, and their `max-w-[24%]` keeps a
  // last row of fewer than four from stretching across the panel.
  return (
    <SlideOverlay
      visible={showModal}
      edge="top"
      top={top}
      onRequestClose={onPressCloseModal}
      backdropOpacity={0.7}
      accessibilityLabel={translate("common.accessibility.panels.allCategories")}
      panelStyle={[
        tw("bg-gray-100"),
        { width, height: Math.min(height / 2, height - top - FREE_BELOW_PANEL) },
      ]}
      testID="allCategoriesModal"
    >
      <TouchableOpacity accessibilityRole="button" onPress={onPressCloseModal} style={tw("px-4 py-3")}>
        <Text className="font-bold" text={title} />
      </TouchableOpacity>
      <FlatList
        style={tw("flex-1 px-1")}
        numColumns={4}
        showsVerticalScrollIndicator={false}
        data={productCategoriesData ?? []}
        keyExtractor={(edge) => edge.node.id}
        renderItem={tilesOf(selectedId, onPressCategory, {
          frame: "flex-1 max-w-[24%] m-0.5 p-2",
          pictureSize: 35,
          testIDPrefix: "allCategoriesModal.category",
        })}
      />
      {showMoreList ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPressMoreLists}
          style={tw("flex-row items-center justify-between bg-white border-t border-gray-200 px-4 py-3")}
          testID="allCategoriesModal.moreLists"
        >
          <Text type="primary" text={translate("screen.hotProducts.moreLists")} />
          <AntDesign name="right" size={25} color={colors.primary} />
        </TouchableOpacity>
      ) : null}
    </SlideOverlay>
  );
}
