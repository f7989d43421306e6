import { createPlacesClient } from "./placesClient";
import { http } from "@/platform/http";
import { getSettings } from "@/platform/settings";

// Without a key the settings point at the local back end's Malaysian sample.
export const places = createPlacesClient(() => {
  const settings = getSettings();
  return { baseUrl: settings.MAPS_API_URL, key: settings.GOOGLE_MAPS_API_KEY, fetch: http.fetch };
});
