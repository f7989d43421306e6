/*
 * Holds the layout styles of the return request screen, built mostly with tw and with plain
 * numbers for fixed sizes.
 */
import { tw } from "@/packages/components/theme";

/**
 * Used for both width and height, so changing it keeps the thumbnail square.
 */
export const THUMBNAIL_SIZE = 100;

/**
 * For the description, textAlignVertical starts multiline text at the top on Android, and "as
 * const" keeps its literal type.
 */
export const styles = {
  page: tw`bg-gray-50`,
  intro: tw`px-4 py-3`,
  shopRow: tw`flex-row items-center bg-white px-2 py-2`,
  parcelHeading: tw`flex-row justify-between items-center px-4 py-2`,
  lineRow: tw`flex-row items-center bg-white px-2 py-3`,
  lineBody: tw`flex-1 ml-2`,
  lineMeta: tw`flex-row items-center justify-between mt-1`,
  guarantee: tw`border border-error rounded px-1 self-start mt-1`,
  panel: tw`bg-white px-4 py-3 mt-2`,
  panelHeading: tw`flex-row justify-between items-center`,
  selectReason: tw`flex-row items-center py-2 pl-4`,
  addPhoto: tw`items-center justify-center border border-dashed border-primary rounded w-24 h-24 mt-3`,
  thumbnails: tw`mt-2`,
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, ...tw`mr-2` },
  descriptionBox: tw`mt-2`,
  description: { height: 96, textAlignVertical: "top" as const },
  counter: tw`self-end mt-1`,
  footer: tw`px-4 py-4`,
  reasonRow: tw`bg-white px-4 py-4`,
};
