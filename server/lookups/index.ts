import { autocomplete, details, reverseGeocode, type LookupAnswer } from "./places";
import { postalCodeSearch, postcodeList } from "./postcodes";

export type { LookupAnswer } from "./places";

const ROUTES: Record<string, (query: URLSearchParams) => LookupAnswer> = {
  "/maps/api/place/autocomplete/json": autocomplete,
  "/maps/api/place/details/json": details,
  "/maps/api/geocode/json": reverseGeocode,
  "/postcodes/json/malaysiapostcode.json": postcodeList,
  "/geonames/postalCodeSearchJSON": postalCodeSearch,
};

/** The answer of a GET to one of the sample look-ups, or null for any other address. */
export function localLookup(method: string | undefined, url: URL): LookupAnswer | null {
  if (method !== "GET") return null;
  const route = ROUTES[url.pathname];
  return route ? route(url.searchParams) : null;
}
