// The commerce widgets of the catalogue: home strips, product cards, header
// buttons, reviews and category pickers in their states, and the sheets and
// panels that open over the page. The side bar lists what the local back end
// holds; every other widget draws the samples below.
import { ApolloProvider } from "@apollo/client";
import { NavigationContainer } from "@react-navigation/native";
import { useMemo, useState, type ReactNode } from "react";
import { View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import {
  AllCategoriesModal,
  CarouselBanner,
  CarouselCategory,
  FlashSale,
  GuestSignIn,
  HeaderCartButton,
  HeaderChatButton,
  HotProducts,
  MediaModal,
  ProductCard,
  ProductFilterSideBar,
  Review,
  SomeCategoriesHeader,
  SortButton,
  VariantModal,
  type PickerCategoryEdge,
  type ProductCardItem,
  type VariantProduct,
} from "@/components";
import { createGraphqlClient } from "@/api";
import { HotProduct } from "@/assets/icons";
import { Button, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";
import { RootStoreModel, RootStoreProvider } from "@/state";

// Pictures come from the local back end, which the browser test puts behind
// the app's built-in endpoint.
const picture = (kind: string, seed: string) => `http://127.0.0.1:4000/media/${kind}/${seed}.png`;

/**
 * Repeated here because Catalogue.tsx imports this module, and importing its Section back would
 * form a circle. Both copies build the testID with the same "catalogue." prefix, so a name used
 * here must not occur there, and a change in looks has to be made in both places.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={tw("bg-white p-4 mb-3")} testID={`catalogue.${name}`}>
      <Text text={name} className="font-bold mb-3 text-dark" size="large" />
      {children}
    </View>
  );
}

/**
 * Returns a bare pricing with no node wrapper, id or __typename, since these samples reach the
 * widgets as props and never pass through a cache. Callers that need edges wrap it themselves. The
 * currency comes last, so a price in SGD has to spell out the validity too.
 */
const pricing = (status: string, price: number, validPricing = true, currency = "MYR") => ({
  status,
  price,
  validPricing,
  currency,
});

/**
 * The seed is both the id and the picture's file name, so "raya" draws banner/raya.png. A null
 * link gives the banners no target.
 */
const banners = ["raya", "merdeka", "payday"].map((seed) => ({
  node: { id: seed, link: null, image: picture("banner", seed) },
}));

/**
 * Ids follow the position, from category-0 to category-5, and the selections below rely on them:
 * "category-1" is Makanan & Minuman and "category-0" is Fashion. Reordering the names moves those
 * selections. The last category, Sukan, has a null image, so the widgets must also cope with a
 * tile without a picture.
 */
const categories = ["Fashion", "Makanan & Minuman", "Rumah", "Elektronik", "Kecantikan", "Sukan"].map(
  (name, index) => ({
    flatListId: `category-${index}`,
    node: { id: `category-${index}`, name, image: index === 5 ? null : picture("category", `c${index}`) },
  }),
);

// The first tile of a category strip may be one of the app's own pictures.
const pickerCategories: PickerCategoryEdge[] = [
  { node: { id: "all", name: "All", image: HotProduct } },
  ...categories,
];

/**
 * The totals run from 0 to 1234567 to try the sold count with none, one digit, thousands and
 * millions. The picture is derived from the id, so h1 gets product/h1.png and a new entry needs no
 * image.
 */
const hotProducts = [
  { id: "h1", name: "Kopi Tongkat Ali 3 in 1, 20 sachets", totalSold: 1500 },
  { id: "h2", name: "Baju Kurung Moden Cotton", totalSold: 1234567 },
  { id: "h3", name: "Sambal Nyet Berapi", totalSold: 7 },
  { id: "h4", name: "Kasut Sukan Lari Ringan", totalSold: 0 },
].map((node) => ({ node: { ...node, images: [{ link: picture("product", node.id) }] } }));

/**
 * Three pricing cases: f1 has an original price of 59.9 and two valid flash prices, 45 and 39.9;
 * f2 has a flash price in SGD with no original to compare it with; f3 has just a flash price
 * marked as not valid. Here productPricings is a plain array, unlike the edges in variantProduct.
 */
const flashProducts = [
  {
    id: "f1",
    totalSold: 12,
    prices: [pricing("ORIGINAL", 59.9), pricing("FLASH", 45), pricing("FLASH", 39.9)],
  },
  { id: "f2", totalSold: 230, prices: [pricing("FLASH", 9.5, true, "SGD")] },
  { id: "f3", totalSold: 3, prices: [pricing("FLASH", 19.9, false)] },
].map(({ id, totalSold, prices }) => ({
  node: { id, totalSold, coverImage: picture("product", id), productPricings: prices },
}));

const address = (addressOne: string, isPrimary: boolean) => ({ node: { addressOne, isPrimary } });

/**
 * The order counts, because the ProductCard section picks by position: the first two side by side,
 * index 0 again as the horizontal card, and index 2 alone. Add new samples at the end. The label
 * is not displayed; it serves as the React key, so it must be unique. The last card lacks ratings,
 * pictures and a shop, yet is drawn with showRating and showLocation on, which tries the empty
 * case of each.
 */
const cards: { label: string; item: ProductCardItem }[] = [
  {
    label: "price range",
    item: {
      id: "c1",
      name: "Kopi Tongkat Ali 3 in 1, 20 sachets",
      averageRatings: 4.333,
      images: [{ link: picture("product", "c1") }],
      productPricings: [pricing("ORIGINAL", 25), pricing("ORIGINAL", 1040)],
      sellerShop: { shopAddresses: { edges: [address("Jalan Tun Razak, Kuala Lumpur", true)] } },
    },
  },
  {
    label: "promotion",
    item: {
      id: "c2",
      name: "Baju Kurung Moden Cotton",
      averageRatings: 5,
      images: [{ link: picture("product", "c2") }],
      productPricings: [pricing("ORIGINAL", 89), pricing("SEASONAL", 69.5)],
    },
  },
  {
    label: "no valid price, no picture",
    item: { id: "c3", name: "Produk tanpa harga", productPricings: [pricing("ORIGINAL", 10, false)] },
  },
];

/**
 * The variants cover stock of 12, 3, 0 and 40, so v3 is the sold-out choice. v1 drops from 10 to a
 * FLASH price of 8 and v2 to a SEASONAL price of 9, while v3 and v4 have the original price alone.
 * The map turns each flat prices list into the edges and nodes the type asks for, and v4 gets a
 * plain marker string where the others get a picture address.
 */
const variantProduct: VariantProduct = {
  id: "variant-product",
  productVariants: {
    edges: [
      {
        id: "v1",
        name: "merah kecil",
        stockOnHand: 12,
        prices: [pricing("ORIGINAL", 10), pricing("FLASH", 8)],
      },
      {
        id: "v2",
        name: "biru sederhana",
        stockOnHand: 3,
        prices: [pricing("ORIGINAL", 10), pricing("SEASONAL", 9)],
      },
      { id: "v3", name: "hitam besar", stockOnHand: 0, prices: [pricing("ORIGINAL", 10)] },
      { id: "v4", name: "putih", stockOnHand: 40, prices: [pricing("ORIGINAL", 1500)] },
    ].map(({ id, name, stockOnHand, prices }) => ({
      node: {
        id,
        name,
        stockOnHand,
        image: id === "v4" ? "VARIANT_IMAGE" : picture("variant", id),
        productPricings: { edges: prices.map((node) => ({ node })) },
      },
    })),
  },
};

/**
 * Makes a cart with one shop and the given number of lines, from line-0 upwards, so the ids stay
 * unique. Each line has quantity 1, so the number of lines and the sum of quantities agree:
 * cartStore(3) holds 3 by either count. With 0 the shop is still there but has no lines.
 */
function cartStore(lines: number) {
  return RootStoreModel.create({
    cart: {
      items: [
        {
          id: "shop",
          shopName: "Kedai Ali",
          items: Array.from({ length: lines }, (_, index) => ({
            id: `line-${index}`,
            name: `Line ${index}`,
            price: 10,
            quantity: 1,
            stock: 5,
            image: null,
            parentProductId: "product",
            parentProductName: "Kopi",
            selectedForCheckout: false,
            currency: "MYR",
          })),
        },
      ],
    },
  });
}

/**
 * One value for all four panels, so no two can be open together; null means none. The names also
 * end up in the testIDs of the opening buttons.
 */
type Popup = "sideBar" | "variant" | "media" | "categories" | null;

/**
 * Supplies its own client, safe area and navigation container, so an enclosing container must be
 * cut off with NavigationIndependentTree. It sets a store only around the cart buttons; any other
 * widget that reads one gets it from further up.
 */
export function CommerceWidgets() {
  // Memoised so that the client and its cache last as long as the mount; one made at each render
  // would lose its results whenever a panel opens. The token reader resolves to null, so the
  // client gets no signed-in user from it.
  const client = useMemo(() => createGraphqlClient({ readToken: async () => null }), []);
  // Two cart sizes, 3 and 51 lines, for the badge on the header button. The larger store feeds
  // both the normal and the light button, so those two show the same count.
  const stores = useMemo(() => ({ few: cartStore(3), many: cartStore(51) }), []);
  const [popup, setPopup] = useState<Popup>(null);
  const [categoryId, setCategoryId] = useState<string | undefined>(undefined);
  // Starts on preset "2", so the side bar opens with a price range already selected. The callback
  // also passes the minimum and maximum, but just the id is kept. Since this state lives outside
  // the panel, the choice survives closing and reopening it.
  const [preset, setPreset] = useState<string | undefined>("2");
  const close = () => setPopup(null);
  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type at each render and remount its button. Excluding null keeps a button from opening
  // nothing. opener("media", ...) gives the testID "open.media".
  const opener = (name: Exclude<Popup, null>, text: string) => (
    <Button
      text={text}
      type="outline"
      className="px-4"
      onPress={() => setPopup(name)}
      testID={`open.${name}`}
    />
  );

  // The panels follow the sections and are rendered all the time; each compares popup with its own
  // name to learn whether to show. VariantModal reports a boolean, which is translated back: true
  // sets "variant", false sets null.
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Section name="HomeStrips">
            <CarouselBanner data={banners} />
            <CarouselCategory categoriesData={categories} isFocused={false} />
            <CarouselCategory categoriesData={[]} loading showHeader={false} />
            <HotProducts data={hotProducts} />
            <HotProducts data={[]} hotProductsLoading />
          </Section>

          <Section name="FlashSale">
            <FlashSale data={flashProducts} className="border border-light mb-2" />
            <FlashSale data={[]} className="border border-light mb-2" />
            <FlashSale data={[]} flashSaleLoading className="border border-light" />
          </Section>

          <Section name="ProductCard">
            <View style={tw("flex-row gap-2 mb-2")}>
              {cards.slice(0, 2).map(({ label, item }) => (
                <View key={label} style={tw("w-[48%]")}>
                  <ProductCard item={item} showRating showFavourite />
                </View>
              ))}
            </View>
            <View style={tw("h-36 mb-2")}>
              <ProductCard item={cards[0].item} horizontal imageSize={128} showRating showLocation />
            </View>
            <View style={tw("w-[48%]")}>
              <ProductCard item={cards[2].item} showRating showLocation />
            </View>
          </Section>

          <Section name="HeaderCartButton">
            <View style={tw("flex-row items-center h-14 px-3 mb-2 bg-white border border-light")}>
              <RootStoreProvider value={stores.few}>
                <HeaderCartButton />
              </RootStoreProvider>
              <RootStoreProvider value={stores.many}>
                <HeaderCartButton />
              </RootStoreProvider>
              <HeaderChatButton />
            </View>
            <View style={tw("flex-row items-center h-14 px-3 bg-dark")}>
              <RootStoreProvider value={stores.many}>
                <HeaderCartButton light />
              </RootStoreProvider>
              <HeaderChatButton light />
            </View>
          </Section>

          <Section name="GuestSignIn">
            <View style={tw("h-96")}>
              <GuestSignIn />
            </View>
          </Section>

          <Section name="Review">
            <Review
              userName="Siti Aminah"
              ratingItem={{
                rating: 4.5,
                review: "Sedap dan cepat sampai. Penghantaran dua hari sahaja!",
                images: [picture("product", "r1"), picture("product", "r2")],
                videos: ["http://127.0.0.1:4000/media/none.mp4"],
                createdAt: "2023-03-05T08:07:00Z",
                tags: [
                  { id: "t1", name: "Good quality" },
                  { id: "t2", name: "Fast delivery" },
                ],
                variation: "Merah",
              }}
            />
            <Review
              userName="Ahmad"
              type="list"
              ratingItem={{ rating: 2, review: "Kotak rosak sedikit.", createdAt: "2024-01-20T02:30:00Z" }}
            />
            <View style={tw("flex-row gap-2 mt-2")}>
              <SortButton sortItem={{ id: 0, text: "All" }} count={12} selected />
              <SortButton sortItem={{ id: 1, text: "With Media" }} count={3} />
              <SortButton sortItem={{ id: 2, text: "5 Stars" }} showCount={false} />
            </View>
          </Section>

          <Section name="CategoryPickers">
            <SomeCategoriesHeader productCategories={pickerCategories} selectedId="category-1" />
            <View style={tw("h-2")} />
            <SomeCategoriesHeader
              productCategoriesLoading
              dummyCategoriesPlaceHolder={[{ id: "1" }, { id: "2" }, { id: "3" }]}
            />
          </Section>

          <Section name="CommercePopups">
            <View style={tw("flex-row flex-wrap gap-3")}>
              {opener("sideBar", "Filter side bar")}
              {opener("variant", "Variant sheet")}
              {opener("media", "Media viewer")}
              {opener("categories", "All categories")}
            </View>
          </Section>

          <ProductFilterSideBar
            showModal={popup === "sideBar"}
            categoryId={categoryId}
            selectedPriceRange={preset}
            minPriceText="10"
            currency="MYR"
            condition="NEW"
            onPressCategoryFilter={(id) => setCategoryId(id)}
            onPressPriceRange={(_min, _max, id) => setPreset(id)}
            onPressApplyFilter={close}
            onPressCloseModal={close}
          />
          <VariantModal
            showVariant={popup === "variant"}
            itemDetail={variantProduct}
            mode="addToCart"
            closeVariant={close}
            setShowVariant={(shown) => setPopup(shown ? "variant" : null)}
          />
          <MediaModal
            showModal={popup === "media"}
            mediaType="Image"
            mediaUri={picture("product", "r1")}
            onPressCloseModal={close}
          />
          <AllCategoriesModal
            showModal={popup === "categories"}
            title="Hot Lists"
            productCategoriesData={categories}
            selectedId="category-0"
            showMoreList
            onPressCloseModal={close}
          />
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}
