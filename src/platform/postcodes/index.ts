import { createPostcodesClient } from "./client";
import { http } from "@/platform/http";
import { getSettings } from "@/platform/settings";

export type { PostalCodeMatch, PostcodeRecord, Postcodes } from "./types";

// Plain HTTP on every platform (and on the fake HTTP in tests); the settings
// point at the local back end's small copy unless set.
export const postcodes = createPostcodesClient(() => {
  const settings = getSettings();
  return {
    listUrl: settings.POSTCODE_LIST_URL,
    searchUrl: settings.GEONAMES_API_URL,
    username: settings.GEONAMES_USERNAME,
    fetch: http.fetch,
  };
});
