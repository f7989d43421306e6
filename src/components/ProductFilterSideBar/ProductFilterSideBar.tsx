/*
 * Draws the filter panel that slides in from the right and reports each press through a callback,
 * with undefined when the chosen option is pressed again. Two useChipList instances hold the
 * category and brand chips: effects load the first page, and the footers call the same load
 * functions with a larger or smaller count. The marks on chips come from props, but the brand
 * letter and the two price texts are local state. Those texts are reconciled with the caller's
 * bounds during render, and a minimum above the maximum disables Apply.
 */
import { useCallback, useEffect, useState } from "react";
import { ActivityIndicator, ScrollView, TouchableOpacity, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { SlideOverlay } from "../overlay/SlideOverlay";
import {
  ConditionType,
  alphabetList,
  cleanPriceText,
  isPriceRangeInverted,
  parsePriceText,
  priceRangeFilter,
  type Condition,
} from "../rules";
import { useChipList, type ChipPage } from "./useChipList";
import {
  type GetProductBrandsQuery,
  type GetProductCategoriesQuery,
  nodesOf,
  useGetProductBrandsLazyQuery,
  useGetProductCategoriesLazyQuery,
} from "@/api";
import { translate } from "@/i18n";
import { Button, Divider, Text, TextInput } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { Feather } from "@/packages/components/icons";

/**
 * Derived from the generated query type, so it follows the fields the query selects; each
 * NonNullable strips one nullable level.
 */
type CategoryEdges = NonNullable<NonNullable<GetProductCategoriesQuery["productCategories"]>["edges"]>;
export type FilterCategory = NonNullable<CategoryEdges[number]["node"]>;
/** A child category as the side bar reports it with a chosen category. */
export type ChildCategoryEdge = NonNullable<NonNullable<FilterCategory["childrens"]>["edges"]>[number];
type BrandEdges = NonNullable<NonNullable<GetProductBrandsQuery["productBrands"]>["edges"]>;
export type FilterBrand = NonNullable<BrandEdges[number]["node"]>;

export interface ProductFilterSideBarProps {
  /**
   * The only thing that shows or hides the panel; no press in here closes it without the caller.
   */
  showModal: boolean;
  categoryId?: string | null;
  /** Also marked as chosen: the parent of the subcategory the caller filters by. */
  parentCategoryId?: string | null;
  brandId?: string | null;
  /**
   * The id of an entry in priceRangeFilter. It only marks the preset's chip; the two price boxes
   * are filled from the bounds alone.
   */
  selectedPriceRange?: string | null;
  /**
   * In ringgit, as text or number. A change of this prop reaches the box after mounting too.
   */
  minPriceText?: string | number | null;
  maxPriceText?: string | number | null;
  condition?: Condition | null;
  /** Shown in the price title. */
  currency?: string;
  /**
   * The child edges come along even when the id is undefined because the choice was cleared; a
   * category without a child list gives an empty array.
   */
  onPressCategoryFilter?: (categoryId: string | undefined, childEdges: ChildCategoryEdge[]) => void;
  onPressBrandFilter?: (brandId: string | undefined) => void;
  /** A preset's bounds (in ringgit) and id; all undefined when the chosen preset is tapped again. */
  onPressPriceRange?: (
    min: number | undefined,
    max: number | undefined,
    presetId: string | undefined,
  ) => void;
  /**
   * Gets the cleaned text, not the raw input: typing 19.995 reports "19.99". It may be empty, and
   * it may exceed the maximum, since only Apply is held back by that.
   */
  onChangeMinPriceText?: (text: string) => void;
  onChangeMaxPriceText?: (text: string) => void;
  onPressCondition?: (condition: Condition | undefined) => void;
  /**
   * The panel clears nothing on its own; marks and boxes empty once the caller changes the props.
   */
  onPressReset?: () => void;
  onPressApplyFilter?: () => void;
  onPressCloseModal?: () => void;
}

/**
 * Used for both lists at the start and again for Show Less; four chips fill two rows.
 */
const FIRST_PAGE = 4;
/**
 * Added to the number of chips shown, not a page size: from 4 chips Show All asks for the first
 * 34. If there are still more, the footer goes on offering Show All and the next press asks for
 * 64.
 */
const MORE_CATEGORIES = 30;
/**
 * Works the same way for brands: from 4 chips the next request is for the first 24.
 */
const MORE_BRANDS = 20;

/**
 * Holds translation keys rather than texts, so a label is looked up when the panel is drawn and
 * not when the module loads.
 */
const CONDITIONS: { value: Condition; labelKey: "screen.productSearch.new" | "screen.productSearch.used" }[] =
  [
    { value: ConditionType.NEW, labelKey: "screen.productSearch.new" },
    { value: ConditionType.USED, labelKey: "screen.productSearch.used" },
  ];

/** The text a price box starts with: nothing for a missing bound or 0. */
function boxText(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === 0 || value === "0") return "";
  // The cleaning is the same as for typed text, so a given bound and a typed one follow the same
  // rules.
  return cleanPriceText(String(value));
}

/**
 * A missing connection, as after a failed query, gives null and not an empty page, so the two stay
 * distinguishable for useChipList. A missing pageInfo or a null hasNextPage counts as the last
 * page.
 */
function pageOf<TNode>(
  connection:
    | { edges?: { node?: TNode | null }[] | null; pageInfo?: { hasNextPage?: boolean | null } | null }
    | null
    | undefined,
): ChipPage<TNode> | null {
  if (!connection) return null;
  return { nodes: nodesOf(connection), hasNextPage: connection.pageInfo?.hasNextPage === true };
}

/**
 * The caller's className comes last, so the h-10 of presets and conditions takes the place of the
 * default h-14.
 */
function Chip({
  label,
  chosen,
  onPress,
  className,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  className?: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={tw.style(
        "h-14 px-2 rounded-md border items-center justify-center bg-white",
        chosen ? "border-primary" : "border-gray-300",
        className,
      )}
      testID={testID}
    >
      <Text
        size="small"
        numberOfLines={2}
        ellipsizeMode="tail"
        className={chosen ? "text-center text-primary" : "text-center text-gray-500"}
        text={label}
      />
    </TouchableOpacity>
  );
}

/** Chips in two columns; a last chip alone either spreads over its row or keeps half of it. */
function TwoColumns<TNode extends { id: string; name?: string | null }>({
  nodes,
  isChosen,
  onPress,
  lastSpreads,
  testID,
}: {
  nodes: TNode[];
  isChosen: (node: TNode) => boolean;
  onPress: (node: TNode) => void;
  /**
   * When false, an empty view with flex-1 takes the other half of the last row; when true, the
   * lone chip's own flex-1 stretches it across.
   */
  lastSpreads: boolean;
  /**
   * A prefix: the node's id is appended after a dot.
   */
  testID: string;
}) {
  // Five nodes give rows of 2, 2 and 1. No row is ever empty, so the id of its first node can
  // serve as the row's key.
  const rows: TNode[][] = [];
  for (let index = 0; index < nodes.length; index += 2) rows.push(nodes.slice(index, index + 2));
  return (
    <View style={tw("gap-2")}>
      {rows.map((row) => (
        <View key={row[0].id} style={tw("flex-row gap-2")}>
          {row.map((node) => (
            <Chip
              key={node.id}
              label={node.name ?? ""}
              chosen={isChosen(node)}
              onPress={() => onPress(node)}
              className="flex-1"
              testID={`${testID}.${node.id}`}
            />
          ))}
          {row.length === 1 && !lastSpreads ? <View style={tw("flex-1")} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * While loading, the spinner takes the toggle's place, so a second press cannot start another
 * load. Otherwise hasNextPage alone decides both label and action, which means a list that fits on
 * its first page reads Show Less and asks for that first page again.
 */
function ListFooter({
  loading,
  hasNextPage,
  onShowAll,
  onShowLess,
  testID,
}: {
  loading: boolean;
  /**
   * Null is treated like false.
   */
  hasNextPage: boolean | null;
  onShowAll: () => void;
  onShowLess: () => void;
  testID: string;
}) {
  if (loading)
    return (
      <ActivityIndicator
        accessibilityLabel={translate("common.accessibility.loading")}
        color={colors.primary}
        style={tw("my-2")}
        testID={`${testID}.loading`}
      />
    );
  const more = hasNextPage === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={more ? onShowAll : onShowLess}
      style={tw("flex-row items-center justify-center my-2")}
      testID={`${testID}.toggle`}
    >
      <Text
        size="small"
        className="font-bold mr-1"
        text={translate(more ? "screen.productSearch.showAll" : "screen.productSearch.showLess")}
      />
      <Feather name={more ? "chevron-down" : "chevron-up"} size={16} color={colors.normal} />
    </TouchableOpacity>
  );
}

/**
 * The filter panel of product lists. It loads the categories and brands it
 * offers; every choice goes straight to the caller, who keeps it and hands it
 * back, so the panel always shows the caller's state.
 */
export function ProductFilterSideBar({
  showModal,
  categoryId,
  parentCategoryId,
  brandId,
  selectedPriceRange,
  minPriceText,
  maxPriceText,
  condition,
  currency = "MYR",
  onPressCategoryFilter,
  onPressBrandFilter,
  onPressPriceRange,
  onChangeMinPriceText,
  onChangeMaxPriceText,
  onPressCondition,
  onPressReset,
  onPressApplyFilter,
  onPressCloseModal,
}: ProductFilterSideBarProps) {
  // Read through the hook, so the panel follows a rotation or a resized window; it takes 10/12 of
  // the width, 300 of 360.
  const { width } = useWindowDimensions();
  // Kept here because the letter only decides which brands are listed; it is not itself a filter,
  // so the caller never hears of it.
  const [brandLetter, setBrandLetter] = useState("A");
  const [getCategories] = useGetProductCategoriesLazyQuery({ notifyOnNetworkStatusChange: true });
  const [getBrands] = useGetProductBrandsLazyQuery({ notifyOnNetworkStatusChange: true });

  // The fetcher has to keep its identity between renders, because the loading effect below depends
  // on the load function made from it; a new fetcher on each render could set off request after
  // request. The null parentId limits the list to top-level categories.
  const categories = useChipList<FilterCategory>(
    useCallback(
      (first) =>
        getCategories({ variables: { paging: { first }, filter: { parentId: { is: null } } } }).then(
          (result) => pageOf(result.data?.productCategories),
        ),
      [getCategories],
    ),
  );
  // Depends on the letter as well, so the letter in the query is the one currently marked: "B"
  // asks for names like "B%".
  const brands = useChipList<FilterBrand>(
    useCallback(
      (first) =>
        getBrands({ variables: { paging: { first }, filter: { name: { iLike: `${brandLetter}%` } } } }).then(
          (result) => pageOf(result.data?.productBrands),
        ),
      [getBrands, brandLetter],
    ),
  );

  // Taken out of the hooks' results so that the effects can depend on the functions alone and not
  // on the whole result object.
  const loadCategories = categories.load;
  const loadBrands = brands.load;
  // The arrow hands back what load returns, and React treats that as the effect's cleanup. So load
  // must return nothing or a cleanup function, never a promise.
  useEffect(() => loadCategories(FIRST_PAGE), [loadCategories]);
  // The brand fetcher changes with the letter, so this runs again for each new letter.
  useEffect(() => loadBrands(FIRST_PAGE), [loadBrands, brandLetter]);

  // The initialiser runs on the first render only; later bounds arrive through the comparisons
  // below.
  const [minText, setMinText] = useState(() => boxText(minPriceText));
  const [maxText, setMaxText] = useState(() => boxText(maxPriceText));
  // The bound as last received, kept only to notice that the caller has passed a different one.
  const [givenMin, setGivenMin] = useState(minPriceText);
  const [givenMax, setGivenMax] = useState(maxPriceText);
  // Follow the caller when it changes a bound (a reset), but keep what is
  // being typed ("12." stays, though the caller holds 12).
  if (givenMin !== minPriceText) {
    // Setting state during render makes React render again at once. Recording the new bound makes
    // the two equal on that pass, which ends the repetition.
    setGivenMin(minPriceText);
    // Compares amounts and not texts. When a reset turns a bound of 10 into undefined, the amounts
    // differ and the box is emptied; when the caller only echoes what was typed, they agree and
    // the text is left alone.
    if (parsePriceText(minText) !== parsePriceText(boxText(minPriceText))) setMinText(boxText(minPriceText));
  }
  // The maximum is followed separately, so a change of one bound never touches the other box.
  if (givenMax !== maxPriceText) {
    setGivenMax(maxPriceText);
    if (parsePriceText(maxText) !== parsePriceText(boxText(maxPriceText))) setMaxText(boxText(maxPriceText));
  }
  // Uses the boxes' texts and not the props, so the message and the Apply button react to the
  // keystroke even if the caller does not pass the new bound back.
  const inverted = isPriceRangeInverted(parsePriceText(minText), parsePriceText(maxText));

  // Box and caller get the same cleaned text: "7,5" is shown and reported as "7.5". When the
  // caller hands it back as the new bound, the comparison above finds nothing to change.
  const changeMin = (text: string) => {
    const cleaned = cleanPriceText(text);
    setMinText(cleaned);
    onChangeMinPriceText?.(cleaned);
  };
  // Leaves the minimum as it is even when the new maximum falls below it; the user sees the
  // message and corrects either box.
  const changeMax = (text: string) => {
    const cleaned = cleanPriceText(text);
    setMaxText(cleaned);
    onChangeMaxPriceText?.(cleaned);
  };

  // Compares with categoryId only. A chip that is marked merely as the parent of the chosen
  // subcategory therefore reports its own id, moving the filter up to the parent, instead of
  // clearing the choice.
  const pressCategory = (node: FilterCategory) =>
    onPressCategoryFilter?.(node.id === categoryId ? undefined : node.id, node.childrens?.edges ?? []);

  // A list's large spinner shows only while there are no chips; with chips on screen they stay
  // during a load and just the footer turns into a spinner. Presets are stored in sen and reported
  // in ringgit, so 2000 and 3999 become 20 and 39.99. Reset stays enabled while the range is
  // inverted, which leaves a way out when Apply is disabled.
  return (
    <SlideOverlay
      visible={showModal}
      edge="right"
      onRequestClose={() => onPressCloseModal?.()}
      accessibilityLabel={translate("common.accessibility.panels.filter")}
      panelStyle={[tw("h-full bg-gray-100"), { width: (width * 10) / 12 }]}
      testID="productFilterSideBar"
    >
      <SafeAreaView style={tw("flex-1")} edges={["top", "bottom"]}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw("pb-4")}>
          <View style={tw("bg-gray-200 px-4 py-3")}>
            <Text size="large" className="font-bold" text={translate("screen.productSearch.searchFilter")} />
          </View>

          <View style={tw("px-4 pt-3")}>
            <Text className="font-bold mb-2" text={translate("screen.productSearch.categories")} />
            {categories.loading && categories.nodes.length === 0 ? (
              <ActivityIndicator
                accessibilityLabel={translate("common.accessibility.loading")}
                color={colors.primary}
                testID="productFilterSideBar.categories.loading"
              />
            ) : (
              <>
                <TwoColumns
                  nodes={categories.nodes}
                  isChosen={(node) => node.id === categoryId || node.id === parentCategoryId}
                  onPress={pressCategory}
                  lastSpreads
                  testID="productFilterSideBar.category"
                />
                <ListFooter
                  loading={categories.loading}
                  hasNextPage={categories.hasNextPage}
                  onShowAll={() => loadCategories(categories.nodes.length + MORE_CATEGORIES)}
                  onShowLess={() => loadCategories(FIRST_PAGE)}
                  testID="productFilterSideBar.categories"
                />
              </>
            )}
          </View>

          <Divider className="my-2" />
          <View style={tw("px-4")}>
            <Text className="font-bold mb-2" text={translate("screen.productSearch.brands")} />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={tw("gap-1 mb-2")}
            >
              {alphabetList().map((letter) => (
                <TouchableOpacity
                  key={letter}
                  accessibilityRole="button"
                  accessibilityState={{ selected: letter === brandLetter }}
                  onPress={() => setBrandLetter(letter)}
                  style={tw.style(
                    "w-10 h-10 rounded-md border items-center justify-center bg-white",
                    letter === brandLetter ? "border-primary" : "border-gray-300",
                  )}
                  testID={`productFilterSideBar.letter.${letter}`}
                >
                  <Text
                    size="large"
                    className={letter === brandLetter ? "text-primary" : undefined}
                    text={letter}
                  />
                </TouchableOpacity>
              ))}
            </ScrollView>
            {brands.loading && brands.nodes.length === 0 ? (
              <ActivityIndicator
                accessibilityLabel={translate("common.accessibility.loading")}
                color={colors.primary}
                testID="productFilterSideBar.brands.loading"
              />
            ) : (
              <>
                <TwoColumns
                  nodes={brands.nodes}
                  isChosen={(node) => node.id === brandId}
                  onPress={(node) => onPressBrandFilter?.(node.id === brandId ? undefined : node.id)}
                  lastSpreads={false}
                  testID="productFilterSideBar.brand"
                />
                <ListFooter
                  loading={brands.loading}
                  hasNextPage={brands.hasNextPage}
                  onShowAll={() => loadBrands(brands.nodes.length + MORE_BRANDS)}
                  onShowLess={() => loadBrands(FIRST_PAGE)}
                  testID="productFilterSideBar.brands"
                />
              </>
            )}
          </View>

          <Divider className="my-2" />
          <View style={tw("px-4")}>
            <Text className="font-bold mb-2" text={translate("screen.filter.priceRangeIn", { currency })} />
            <View style={tw("flex-row items-center")}>
              <View style={tw("flex-6")}>
                <TextInput
                  size="small"
                  className="w-full bg-white text-center"
                  keyboardType="decimal-pad"
                  placeholder={translate("screen.filter.min")}
                  placeholderTextColor={colors.placeholder}
                  value={minText}
                  onChangeText={changeMin}
                  error={inverted}
                  testID="productFilterSideBar.min"
                />
              </View>
              <Text className="flex-2 text-center" text="-" />
              <View style={tw("flex-6")}>
                <TextInput
                  size="small"
                  className="w-full bg-white text-center"
                  keyboardType="decimal-pad"
                  placeholder={translate("screen.filter.max")}
                  placeholderTextColor={colors.placeholder}
                  value={maxText}
                  onChangeText={changeMax}
                  error={inverted}
                  testID="productFilterSideBar.max"
                />
              </View>
            </View>
            {inverted ? (
              <Text size="small" error className="mt-1" text={translate("screen.filter.minAboveMax")} />
            ) : null}
            <View style={tw("flex-row gap-2 mt-2")}>
              {priceRangeFilter.map((preset) => (
                <Chip
                  key={preset.id}
                  label={preset.label}
                  chosen={preset.id === selectedPriceRange}
                  onPress={() =>
                    preset.id === selectedPriceRange
                      ? onPressPriceRange?.(undefined, undefined, undefined)
                      : onPressPriceRange?.(preset.minSen / 100, preset.maxSen / 100, preset.id)
                  }
                  className="flex-1 h-10"
                  testID={`productFilterSideBar.preset.${preset.id}`}
                />
              ))}
            </View>
          </View>

          <Divider className="my-2" />
          <View style={tw("px-4")}>
            <Text className="font-bold mb-2" text={translate("screen.productSearch.conditions")} />
            <View style={tw("flex-row gap-2")}>
              {CONDITIONS.map(({ value, labelKey }) => (
                <Chip
                  key={value}
                  label={translate(labelKey)}
                  chosen={value === condition}
                  onPress={() => onPressCondition?.(value === condition ? undefined : value)}
                  className="flex-1 h-10"
                  testID={`productFilterSideBar.condition.${value}`}
                />
              ))}
            </View>
          </View>
          <Divider className="mt-3" />
        </ScrollView>

        <View style={tw("flex-row justify-end gap-2 p-3 bg-white")}>
          <Button
            type="outline"
            size="small"
            className="px-4"
            textColor={colors.primary}
            text={translate("screen.productSearch.reset")}
            onPress={() => onPressReset?.()}
          />
          <Button
            type="primary"
            size="small"
            className="px-4"
            textColor="white"
            disabled={inverted}
            text={translate("screen.productSearch.apply")}
            onPress={() => onPressApplyFilter?.()}
          />
        </View>
      </SafeAreaView>
    </SlideOverlay>
  );
}
