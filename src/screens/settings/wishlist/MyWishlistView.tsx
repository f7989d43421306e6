/*
 * Lays out the wishlist: a search bar on top and, below it, either a spinner or a two-column list
 * of product cards. It keeps no state and does no filtering; typing, pressing, pulling down and
 * reaching the end are all passed up through the callbacks. The closing text is the list's footer,
 * so it also shows when there are no products.
 */
import { ActivityIndicator, FlatList, RefreshControl, View } from "react-native";

import { ProductCard, SearchBar, type ProductCardItem } from "@/components";
import { translate } from "@/i18n";
import { Screen, Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";

/**
 * The `id` is needed as a string here: it is the list key, part of each card's test id, and what a
 * press hands on.
 */
export type WishlistProduct = ProductCardItem & { id: string };

export type MyWishlistProps = {
  /**
   * The products to draw, already filtered by the caller.
   */
  wishlist: readonly WishlistProduct[];
  /**
   * Replaces the whole list with a spinner, unlike `refreshing`, which leaves the cards in place
   * under the pull-down indicator.
   */
  wishlistLoading: boolean;
  refreshing: boolean;
  onPressProduct: (productId: string) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  /**
   * Gets the text as the search bar gives it; the caller deals with capitals.
   */
  onChangeText: (text: string) => void;
};

export const Container = tw("flex-1");

export function MyWishlist({
  wishlist,
  wishlistLoading,
  refreshing,
  onPressProduct,
  onRefresh,
  onEndReached,
  onChangeText,
}: MyWishlistProps) {
  // The search bar stands outside the loading choice, so it stays mounted, along with what was
  // typed, while the list is swapped for the spinner.
  return (
    <Screen testID="myWishlist" style={Container} className="bg-gray-100">
      <View style={tw("bg-white p-3 shadow")}>
        <SearchBar onChangeText={onChangeText} />
      </View>
      {wishlistLoading ? (
        <ActivityIndicator size={30} color={colors.primary} style={tw("mt-6")} testID="myWishlist.loading" />
      ) : (
        <FlatList
          data={wishlist}
          numColumns={2}
          keyExtractor={(item) => item.id}
          columnWrapperStyle={tw("justify-around mt-3")}
          onEndReached={onEndReached}
          testID="myWishlist.list"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderItem={({ item }) => (
            // Each card takes eleven twelfths of its half, whatever its texts' lengths.
            <View style={tw("w-1/2")}>
              <ProductCard
                item={item}
                showRating
                containerStyle={tw("w-11/12 self-center rounded-lg")}
                onPress={() => onPressProduct(item.id)}
                testID={`myWishlist.product.${item.id}`}
              />
            </View>
          )}
          ListFooterComponent={
            <Text className="my-4 text-center" text={translate("screen.wishlist.endOfList")} />
          }
        />
      )}
    </Screen>
  );
}
