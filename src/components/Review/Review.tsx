/*
 * Draws one review from the data it is handed, and fetches only the reviewed product, by its id,
 * when the caller wants it shown. The video and picture tiles write to a single viewer state,
 * which feeds the one MediaModal at the end of the tree. A "list" entry leaves out the product box
 * and the media but keeps the reviewer, text, tags, date and variation.
 */
import dayjs from "dayjs";
import { useState } from "react";
import { ScrollView, TouchableOpacity, View } from "react-native";

import { Image } from "../Image/Image";
import { MediaModal, type MediaType } from "../MediaModal/MediaModal";
import { StarRating } from "../StarRating/StarRating";
import { useGetOneProductQuery } from "@/api";
import { Play } from "@/assets/images";
import { translate } from "@/i18n";
import { Divider, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";
import { getSettings } from "@/platform/settings";

/**
 * Every field may be missing or null: a missing text is drawn as an empty string, missing lists
 * give no tiles or tags, and an absent variation also hides its divider.
 */
export interface ReviewItem {
  readonly rating?: number | null;
  readonly review?: string | null;
  readonly productId?: string | null;
  /**
   * Tiles are keyed by position, not address, so the same picture listed twice still gets two
   * distinct keys.
   */
  readonly images?: readonly string[] | null;
  readonly videos?: readonly string[] | null;
  readonly createdAt?: string | null;
  /**
   * The id serves as the React key, so it has to be unique within one review.
   */
  readonly tags?: readonly { readonly id: string; readonly name?: string | null }[] | null;
  readonly variation?: string | null;
}

export interface ReviewProps {
  ratingItem: ReviewItem;
  userName?: string;
  /** Address of the reviewer's avatar; empty when there is none. */
  userImage?: string | null;
  className?: string;
  /**
   * Decides only what is drawn. With "list" and showProduct both set, the product query still goes
   * out and its answer isn't displayed.
   */
  type?: "list" | "item";
  /**
   * Has an effect only when the review also carries a product id.
   */
  showProduct?: boolean;
}

/**
 * Side of a square tile, shared by videos and pictures so that they line up in one row.
 */
const MEDIA_SIZE = 110;

/** The avatar of a reviewer without one: the placeholder service's picture when it is set. */
function placeholderAvatar(): string | null {
  const service = getSettings().PLACEHOLDER_IMAGE_SERVICE;
  // Trailing slashes are cut before the path is added, so an address with or without one gives the
  // same result. An unset or empty setting gives null.
  return service ? `${service.replace(/\/+$/, "")}/300x300?text=NoImage` : null;
}

/** When a review was written, in the phone's time zone: 05/03/2023 4:07 PM. */
function writtenAt(createdAt: string | null | undefined): string {
  // An absent date must not reach dayjs, since dayjs(undefined) means the current moment and the
  // review would seem to be written just now.
  const date = createdAt ? dayjs(createdAt) : null;
  // Text that doesn't parse gives an empty string here; formatting it would print "Invalid Date".
  return date?.isValid() ? date.format("DD/MM/YYYY h:mm A") : "";
}

/** One buyer's review of a product, with its pictures and videos. */
export function Review({
  ratingItem,
  userName = "",
  userImage,
  className,
  type = "item",
  showProduct = false,
}: ReviewProps) {
  // Closing the viewer changes only `shown`, so the kind and address of the last opened tile stay
  // until another is pressed. The empty address is there only before the first press.
  const [viewer, setViewer] = useState<{ shown: boolean; type: MediaType; uri: string }>({
    shown: false,
    type: "Image",
    uri: "",
  });
  // An empty id counts as none, just like null.
  const asksForProduct = !!ratingItem.productId && showProduct;
  // A hook has to run on every render, so the query is held back with `skip` and not by a
  // condition around the call. The empty id merely satisfies the variable's type: whenever it is
  // used, the query is skipped.
  const { data } = useGetOneProductQuery({
    variables: { id: ratingItem.productId ?? "" },
    skip: !asksForProduct,
  });
  // Stays empty while the answer is loading, after an error without data and when the backend
  // returns null; in each case the product box is left out.
  const product = asksForProduct ? data?.getOneProduct : null;
  // Kind and address are set in one update, so the modal never gets a video's address while still
  // set to pictures.
  const open = (mediaType: MediaType, uri: string) => setViewer({ shown: true, type: mediaType, uri });

  // The avatar falls back with `||`, so an empty address leads to the placeholder just as null
  // does. Videos come before pictures, and each group numbers its test ids from 0: two videos and
  // three pictures give video.0, video.1, then image.0 to image.2.
  return (
    <View style={tw.style("bg-white p-2", className)} testID="review">
      <View style={tw("flex-row items-center")}>
        <Image
          uri={userImage || placeholderAvatar()}
          size={20}
          className="rounded-full"
          testID="review.avatar"
        />
        <View style={tw("ml-2")}>
          <Text className="text-xs" text={userName} />
          <StarRating rating={ratingItem.rating} size={10} testID="review.stars" />
        </View>
      </View>
      <View style={tw("pl-7 mt-1")}>
        <Text size="small" className="font-bold" text={ratingItem.review ?? ""} />
        {ratingItem.tags?.length ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={tw("gap-1 mt-1")}
          >
            {ratingItem.tags.map((tag) => (
              <View key={tag.id} style={tw("px-2 py-0.5 rounded-full bg-gray-200")}>
                <Text style={{ fontSize: 10 }} text={tag.name ?? ""} />
              </View>
            ))}
          </ScrollView>
        ) : null}
        {product && type !== "list" ? (
          <View style={tw("flex-row items-center bg-gray-100 p-1 mt-1")} testID="review.product">
            <Image uri={product.coverImage ?? ""} size={60} />
            <Text size="small" numberOfLines={1} className="flex-1 ml-2" text={product.name ?? ""} />
          </View>
        ) : null}
        {type === "item" ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={tw("gap-2 mt-2")}
          >
            {(ratingItem.videos ?? []).map((uri, index) => (
              <TouchableOpacity
                key={`video-${index}`}
                accessibilityRole="button"
                accessibilityLabel={translate("common.accessibility.playVideo")}
                onPress={() => open("Video", uri)}
                style={[
                  tw("rounded-lg bg-black items-center justify-center"),
                  { width: MEDIA_SIZE, height: MEDIA_SIZE },
                ]}
                testID={`review.video.${index}`}
              >
                <Play width={40} height={40} />
              </TouchableOpacity>
            ))}
            {(ratingItem.images ?? []).map((uri, index) => (
              <TouchableOpacity
                key={`image-${index}`}
                accessibilityRole="button"
                accessibilityLabel={translate("common.accessibility.viewPicture")}
                onPress={() => open("Image", uri)}
                testID={`review.image.${index}`}
              >
                <Image uri={uri} size={MEDIA_SIZE} resizeMode="cover" className="rounded-lg" />
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : null}
        <View style={tw("flex-row items-center mt-2")}>
          <Text className="text-xs" text={writtenAt(ratingItem.createdAt)} testID="review.date" />
          {ratingItem.variation ? (
            <>
              <Divider vertical className="mx-2 h-3" />
              <Text
                className="text-xs"
                text={translate("common.product.variationOf", { variation: ratingItem.variation })}
              />
            </>
          ) : null}
        </View>
      </View>
      <MediaModal
        showModal={viewer.shown}
        onPressCloseModal={() => setViewer((current) => ({ ...current, shown: false }))}
        mediaType={viewer.type}
        mediaUri={viewer.uri}
      />
    </View>
  );
}
