/*
 * Draws a titled strip that holds either skeleton tiles or a horizontal list of products. While
 * loading, the given data is ignored; otherwise byMostSold orders it and each entry becomes a tile
 * that reports its product id when tapped. The See More press goes straight to the caller, and the
 * component keeps no state.
 */
import { FlatList, TouchableOpacity, View } from "react-native";

import { Image } from "../Image/Image";
import { formatSoldCount } from "../rules";
import { SeeMore } from "../SeeMore/SeeMore";
import { Skeleton } from "../Skeleton/Skeleton";
import { dummySkeletonLoading } from "./dummySkeletonLoading";
import { byMostSold } from "./hotProductOrder";
import { HotProduct } from "@/assets/icons";
import { translate } from "@/i18n";
import { Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";

export interface HotProductNode {
  readonly id: string;
  readonly name?: string | null;
  readonly images?: readonly ({ readonly link?: string | null } | null)[] | null;
  readonly totalSold?: number | null;
}

/**
 * Null or absent `data` gives an empty list under the title, with no text in its place. Product
 * ids serve as list keys, so they must be unique.
 */
export interface HotProductsProps {
  data?: readonly { readonly node: HotProductNode }[] | null;
  hotProductsLoading?: boolean;
  onSelectProduct?: (productId: string) => void;
  onPressSeeMore?: () => void;
  className?: string;
}

/**
 * Only the first image is used; a missing or empty `images` passes no address to Image, which then
 * draws its placeholder. A missing name becomes an empty string.
 */
function HotProductTile({ product, onPress }: { product: HotProductNode; onPress?: (id: string) => void }) {
  // The formatted text also decides whether the label is drawn: "0" hides it, so a product without
  // sales shows just its picture and name, while 1000 gives "1K" followed by the translated word
  // for sold.
  const sold = formatSoldCount(product.totalSold);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.75}
      onPress={() => onPress?.(product.id)}
      style={tw("w-32")}
      testID={`hotProducts.tile.${product.id}`}
    >
      <Image uri={product.images?.[0]?.link} size={112} className="rounded-lg" />
      <Text
        className="text-xs font-semibold"
        numberOfLines={3}
        ellipsizeMode="tail"
        text={product.name ?? ""}
      />
      {sold === "0" ? null : (
        <Text
          className="text-xs"
          textColor={colors.placeholder}
          text={`${sold} ${translate("screen.home.sold")}`}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * Kept outside the component so that the list gets the same separator type on each render. One
 * defined inline would be a new type every time, and React would remount the gaps.
 */
const TileGap = () => <View style={tw("w-4")} />;

/** The home feed's strip of best-selling products, best sellers first. */
export function HotProducts({
  data,
  hotProductsLoading = false,
  onSelectProduct,
  onPressSeeMore,
  className,
}: HotProductsProps) {
  // The header sits outside the loading choice, so the title and See More stay in place as the
  // skeletons give way to tiles. The loading row and the list share a left inset and a gap of four
  // units, and the tiles are w-32 in both, so the columns line up. The ordering is worked out
  // again on each render that shows the list.
  return (
    <View style={tw.style("py-3", className)} testID="hotProducts">
      <View style={tw("flex-row items-center justify-between px-4 mb-2")}>
        <View style={tw("flex-row items-center")}>
          <View style={tw("p-1 rounded-md bg-gray-100 mr-2")}>
            <Image source={HotProduct} size={20} resizeMode="contain" />
          </View>
          <Text size="small" className="font-bold text-black" text={translate("screen.home.hotProducts")} />
        </View>
        <SeeMore onPress={onPressSeeMore} activeOpacity={0.75} />
      </View>
      {hotProductsLoading ? (
        <View style={tw("flex-row px-4 gap-4")} testID="hotProducts.loading">
          {dummySkeletonLoading.map((entry) => (
            <Skeleton key={entry.id} className="w-32 h-44" />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={byMostSold(data ?? [])}
          keyExtractor={(edge) => edge.node.id}
          contentContainerStyle={tw("pl-4")}
          ItemSeparatorComponent={TileGap}
          renderItem={({ item }) => <HotProductTile product={item.node} onPress={onSelectProduct} />}
        />
      )}
    </View>
  );
}
