/*
 * Fetches two JSON sources and reduces them to records of plain strings: the whole Malaysian
 * postcode list, and the places matching a postal code in a given country. Both go through one
 * helper that rejects on a failed HTTP status, and each then checks the shape of the body itself.
 * The settings are read when a request is about to be made, not when the client is created.
 */
import type { PostalCodeMatch, PostcodeRecord, Postcodes } from "./types";

export interface PostcodesConfig {
  /** The address of the Malaysian postcode list (a JSON array). */
  listUrl: string;
  /** The postal-code search service's base address. */
  searchUrl: string;
  /** The search service's account name. */
  username: string;
  fetch: typeof fetch;
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => value !== null && typeof value === "object";
/**
 * A number becomes its digits, so 50000 reads as "50000"; a missing field or any other type
 * becomes "".
 */
const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

async function readJson(fetcher: typeof fetch, url: string, signal?: AbortSignal): Promise<unknown> {
  const answer = await fetcher(url, { signal });
  if (!answer.ok) throw new Error(`The postcode service failed (status ${answer.status}).`);
  return answer.json();
}

/** The postcode list and the postal-code search, read field by field. */
export function createPostcodesClient(config: () => PostcodesConfig): Postcodes {
  return {
    malaysianList: async (signal) => {
      const { listUrl, fetch } = config();
      const body = await readJson(fetch, listUrl, signal);
      if (!Array.isArray(body)) throw new Error("The postcode list is not a list.");
      // Entries that are not objects are dropped, while a record lacking a field stays, with "" in
      // its place.
      return body.filter(isObject).map((record): PostcodeRecord => ({
        Postcode: text(record.Postcode),
        State: text(record.State),
        Post_Office: text(record.Post_Office),
      }));
    },
    search: async ({ country, postalcode }, signal) => {
      const code = postalcode.trim();
      const countryCode = country.trim().toUpperCase();
      if (!/^[A-Z]{2}$/.test(countryCode)) throw new Error("A country is given by its two-letter code.");
      // The country is checked first, so a bad one rejects even with a blank code; a blank code
      // sends no request.
      if (code === "") return [];
      const { searchUrl, username, fetch } = config();
      const query = new URLSearchParams({
        postalcode: code.slice(0, 20),
        country: countryCode,
        username,
        lang: "en",
      });
      const body = await readJson(
        fetch,
        `${searchUrl.replace(/\/+$/, "")}/postalCodeSearchJSON?${query.toString()}`,
        signal,
      );
      if (!isObject(body)) throw new Error("The postal-code search answered nothing readable.");
      // A refusal can arrive in the body of a successful HTTP answer, which the status check in
      // `readJson` lets through.
      if (isObject(body.status))
        throw new Error(text(body.status.message) || "The postal-code search refused.");
      const matches = Array.isArray(body.postalCodes) ? body.postalCodes : [];
      return matches.filter(isObject).map((match): PostalCodeMatch => ({
        adminName1: text(match.adminName1),
        placeName: text(match.placeName),
      }));
    },
  };
}
