/*
 * Holds the state of the rating form and turns a press of the header's Submit into a review. Typed
 * text, stars and attached files live here and flow down to the view, whose callbacks change them.
 * Submitting uploads the files first, then creates the review with the resulting addresses, and
 * leaves the screen only if both steps succeed. Any failure shows a message and keeps the form as
 * it was.
 */
import { useLayoutEffect, useState } from "react";
import { ActivityIndicator, View } from "react-native";

import { shownData, uploadAll, useAttachedMedia } from "../shared/attachedMedia";
import { RateProductView } from "./RateProductView";
import { styles } from "./styles";
import { RATING_TAGS } from "./tags";
import { toFailure, useCreateOneProductReviewMutation, useGenerateSignedUrlMutation } from "@/api";
import { HeaderButton } from "@/components";
import { flash } from "@/components/flash";
import { useExclusiveTask } from "@/components/form";
import { translate } from "@/i18n";
import type { ScreenProps } from "@/navigation";
import { colors } from "@/packages/components/theme";
import { crashReporting } from "@/platform/crashReporting";
import { mediaPicker, type PickedMedia } from "@/platform/mediaPicker";

/**
 * Wrapped once at module level. Wrapping during render would create a new component type each
 * time, and React would remount the form and drop its focus.
 */
const RateProduct = crashReporting.profileScreen(RateProductView, "RateProduct");

/** Rates one product of a completed order with stars, a comment, pictures and videos. */
export function RateProductScreen({ navigation, route }: ScreenProps<"RateProductScreen">) {
  const { productId, productName, productVariantName, productImage } = route.params;
  // Starts at five stars, so an untouched form can already be submitted.
  const [rating, setRating] = useState(5);
  // The tags are a help to the shopper while writing; reviews carry none.
  const [activeTag, setActiveTag] = useState<readonly number[]>([]);
  const [comment, setComment] = useState("");
  const [showVideoModal, setShowVideoModal] = useState(false);
  // Keeps pictures and videos in one attached list; `of` reads one kind, and positions passed to
  // `remove` count within that kind.
  const media = useAttachedMedia();
  const [generateSignedUrl] = useGenerateSignedUrlMutation();
  const [createReview] = useCreateOneProductReviewMutation();
  const task = useExclusiveTask();

  // `busy` swaps the Submit button for a spinner, so it cannot be pressed again while a submission
  // runs.
  const { busy, run } = task;
  const attached = media.attached;
  // The header's Submit is set anew whenever what it would send changes.
  useLayoutEffect(() => {
    // Closes over the rating, comment and files of one render. Leaving any of them out of the
    // dependency list below would make the header send outdated values.
    const submit = () => {
      // Checked before the task starts, so a missing rating costs no upload.
      if (rating < 1) {
        flash("error", translate("screen.completed.ratingStar"));
        return;
      }
      void run(async () => {
        // Runs at Submit and not when a file is attached, so files taken off earlier are never
        // uploaded. One failed upload stops here, before any review is created.
        const uploads = await uploadAll(attached, generateSignedUrl);
        if (!uploads.ok) {
          flash("error", uploads.message);
          return;
        }
        try {
          await createReview({
            variables: {
              input: { images: uploads.pictures, videos: uploads.videos, rating, productId, review: comment },
            },
          });
        } catch (error) {
          // Returning here skips the success message and `goBack`, so the shopper can submit again
          // with the same input.
          flash("error", toFailure(error).message);
          return;
        }
        flash("success", "Product rating success");
        navigation.goBack();
      });
    };
    navigation.setOptions({
      headerRight: () =>
        busy ? (
          <View style={styles.headerBusy}>
            <ActivityIndicator color={colors.primary} testID="rateProduct.submitting" />
          </View>
        ) : (
          <HeaderButton
            title={translate("common.navigation.submit")}
            color={colors.secondary}
            onPress={submit}
            testID="rateProduct.submit"
          />
        ),
    });
  }, [navigation, busy, run, rating, comment, attached, productId, generateSignedUrl, createReview]);

  // The choice stays open after a failed pick, so the shopper can try the other way.
  const addVideo = async (pick: () => Promise<PickedMedia[] | PickedMedia>) => {
    // A falsy result means nothing was attached, and the overlay is then left open.
    if (await media.add("video", pick)) setShowVideoModal(false);
  };

  return (
    <RateProduct
      productName={productName ?? ""}
      productVariantName={productVariantName ?? ""}
      productImage={productImage}
      tags={RATING_TAGS}
      activeTag={activeTag}
      rating={rating}
      comment={comment}
      photos={media.of("picture").map(shownData)}
      videos={media.of("video").map((file) => file.path)}
      showVideoModal={showVideoModal}
      onPressRating={setRating}
      onPressTag={(position) =>
        setActiveTag((chosen) =>
          chosen.includes(position) ? chosen.filter((entry) => entry !== position) : [...chosen, position],
        )
      }
      onChangeComment={setComment}
      onPressAddPhoto={() =>
        void media.add("picture", () =>
          mediaPicker.pickFromLibrary({ kind: "picture", includeData: true, crop: true }),
        )
      }
      onPressImage={(position) => void media.remove("picture", position)}
      openCloseVideoModal={() => setShowVideoModal((shown) => !shown)}
      onPressAddVideo={() => void addVideo(() => mediaPicker.pickFromLibrary({ kind: "video" }))}
      onPressRecordVideo={() => void addVideo(() => mediaPicker.recordVideo())}
      onPressVideo={(position) => void media.remove("video", position)}
    />
  );
}
