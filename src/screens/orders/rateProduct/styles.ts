/*
 * Styles for a product rating form, from the product row and rating panel to the comment box and
 * the video modal. Most entries are built by tw from class strings, while video and comment are
 * plain objects with exact numbers, and photoVideoButton stays a bare class string.
 */
import { tw } from "@/packages/components/theme";

/** The two media buttons under the stars. */
export const photoVideoButton = "flex-1 items-center justify-center border border-primary rounded py-2 mx-2";

/**
 * Used for both width and height of the video entry, so changing it keeps the preview square.
 */
export const VIDEO_SIZE = 128;

export const styles = {
  page: tw`bg-gray-50`,
  productRow: tw`flex-row bg-white px-4 py-3`,
  productImage: tw`border border-gray-300`,
  productText: tw`flex-1 ml-3`,
  ratingPanel: tw`bg-white items-center px-2 py-4 mt-2`,
  mediaButtons: tw`flex-row mt-4 self-stretch`,
  mediaBlock: tw`bg-white px-4 py-2`,
  video: { width: VIDEO_SIZE, height: VIDEO_SIZE },
  videoEntry: tw`mr-2`,
  comment: { height: 120, textAlignVertical: "top" as const },
  commentBox: tw`bg-white px-4 py-3`,
  tags: tw`bg-white px-4 pb-4`,
  tag: tw`rounded-full px-3 py-2 mr-2 border`,
  videoModal: tw`bg-white mx-8 rounded`,
  videoRow: tw`flex-row items-center px-4 py-4`,
  headerBusy: tw`px-4`,
};
