/*
 * Turns the maps service's untyped JSON into the app's place types. The three calls share one
 * request step, which builds the address, checks the HTTP status and then the status in the body,
 * and hands the body on to be read. Missing texts and lists become empty and unusable rows are
 * dropped, but a missing position is an error.
 */
import type { Coordinate, GeocodeResult, PlacePrediction, Places } from "./types";

export interface PlacesConfig {
  /** The maps web service's base address, up to and without "/place" and "/geocode". */
  baseUrl: string;
  /** The service key; empty sends none (the local back end needs none). */
  key: string;
  fetch: typeof fetch;
}

/**
 * Counted after trimming; shorter input gets an empty list without a request.
 */
export const MIN_SEARCH_LENGTH = 2;

type Json = Record<string, unknown>;

/**
 * True for arrays too; `ask` still refuses an array as a reply, because it has no status text.
 */
const isObject = (value: unknown): value is Json => value !== null && typeof value === "object";
const text = (value: unknown): string => (typeof value === "string" ? value : "");
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * A position has no harmless default, as 0 is a real coordinate, so anything but a finite number
 * fails, numeric text included.
 */
function finite(value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value))
    throw new Error("The maps service answered no position.");
  return value;
}

/**
 * A row without an id is dropped, since details are asked for by id. A malformed term becomes an
 * empty value instead of being removed, so the other terms keep their places.
 */
function prediction(value: unknown): PlacePrediction | null {
  if (!isObject(value) || text(value.place_id) === "") return null;
  return {
    description: text(value.description),
    place_id: text(value.place_id),
    terms: list(value.terms).map((term) => ({ value: isObject(term) ? text(term.value) : "" })),
  };
}

/**
 * An object with no known field is kept, with an empty address and no components. Components that
 * are not objects are removed, while a type that is not text becomes an empty string.
 */
function geocodeResult(value: unknown): GeocodeResult | null {
  if (!isObject(value)) return null;
  return {
    formatted_address: text(value.formatted_address),
    address_components: list(value.address_components)
      .filter(isObject)
      .map((part) => ({
        long_name: text(part.long_name),
        short_name: text(part.short_name),
        types: list(part.types).map(text),
      })),
  };
}

/**
 * The maps web service's place search, place details and reverse
 * geocoding, in English and limited to Malaysia. Every answer is read field
 * by field; a reply that is no success fails with its status.
 */
export function createPlacesClient(config: () => PlacesConfig): Places {
  async function ask(path: string, query: Record<string, string>, signal?: AbortSignal): Promise<Json> {
    // Read at each request, so changed settings apply from the next call on. This fetch hides the
    // global one.
    const { baseUrl, key, fetch } = config();
    const parameters = new URLSearchParams({ ...query, language: "en" });
    if (key !== "") parameters.set("key", key);
    // Closing slashes are cut, so bases ending in "/maps/api/" and "/maps/api" give the same
    // address.
    const answer = await fetch(`${baseUrl.replace(/\/+$/, "")}/${path}?${parameters.toString()}`, { signal });
    if (!answer.ok) throw new Error(`The maps service failed (status ${answer.status}).`);
    const body: unknown = await answer.json();
    if (!isObject(body)) throw new Error("The maps service answered nothing readable.");
    const status = text(body.status);
    // A refusal can come with HTTP status 200, so the body decides. ZERO_RESULTS passes as a
    // success: the list calls then answer their empty lists, while details without a result fails
    // for want of a position.
    if (status !== "OK" && status !== "ZERO_RESULTS")
      throw new Error(`The maps service refused (${status || "no status"}).`);
    return body;
  }

  return {
    search: async (input, signal) => {
      const typed = input.trim();
      if (typed.length < MIN_SEARCH_LENGTH) return [];
      const body = await ask("place/autocomplete/json", { input: typed, components: "country:MY" }, signal);
      return list(body.predictions)
        .map(prediction)
        .filter((row): row is PlacePrediction => row !== null);
    },
    details: async (placeId, signal) => {
      const body = await ask(
        "place/details/json",
        { place_id: placeId, fields: "geometry,formatted_address,name" },
        signal,
      );
      // Each missing level becomes an empty object, so a gap at any depth ends in the error from
      // `finite` and not in a TypeError.
      const result = isObject(body.result) ? body.result : {};
      const geometry = isObject(result.geometry) ? result.geometry : {};
      const location = isObject(geometry.location) ? geometry.location : {};
      return {
        geometry: { location: { lat: finite(location.lat), lng: finite(location.lng) } },
        formatted_address: text(result.formatted_address),
        name: text(result.name),
      };
    },
    reverseGeocode: async ({ latitude, longitude }: Coordinate, signal) => {
      // Latitude goes first: 3.15 and 101.7 give "3.15,101.7".
      const body = await ask("geocode/json", { latlng: `${latitude},${longitude}` }, signal);
      return list(body.results)
        .map(geocodeResult)
        .filter((row): row is GeocodeResult => row !== null);
    },
  };
}
