/*
 * Answers two postcode look-ups from fixed records in memory: the whole Malaysian list, and an
 * exact search by country and code among a few foreign entries. Both return the answer shape
 * shared with the place look-ups, with HTTP status 200 even when a parameter is missing.
 */
import type { LookupAnswer } from "./places";

// A small copy of the Malaysian postcode list (one record per postcode) and
// of the postal-code search for other countries.

export const MALAYSIAN_POSTCODES = [
  { Postcode: "50088", Post_Office: "Kuala Lumpur", State: "Wp Kuala Lumpur" },
  { Postcode: "50450", Post_Office: "Kuala Lumpur", State: "Wp Kuala Lumpur" },
  { Postcode: "55100", Post_Office: "Kuala Lumpur", State: "Wp Kuala Lumpur" },
  { Postcode: "59200", Post_Office: "Kuala Lumpur", State: "Wp Kuala Lumpur" },
  { Postcode: "47301", Post_Office: "Petaling Jaya", State: "Selangor" },
  { Postcode: "40000", Post_Office: "Shah Alam", State: "Selangor" },
  { Postcode: "10000", Post_Office: "Pulau Pinang", State: "Pulau Pinang" },
  { Postcode: "10250", Post_Office: "Pulau Pinang", State: "Pulau Pinang" },
  { Postcode: "11900", Post_Office: "Bayan Lepas", State: "Pulau Pinang" },
  { Postcode: "80000", Post_Office: "Johor Bahru", State: "Johor" },
  { Postcode: "80200", Post_Office: "Johor Bahru", State: "Johor" },
  { Postcode: "81300", Post_Office: "Skudai", State: "Johor" },
  { Postcode: "88000", Post_Office: "Kota Kinabalu", State: "Sabah" },
  { Postcode: "93000", Post_Office: "Kuching", State: "Sarawak" },
];

/**
 * Codes must be written in capitals, since the search capitalises its input before comparing.
 * There is no MY entry, so a search for Malaysia gives an empty list.
 */
const OTHER_POSTAL_CODES = [
  { countryCode: "SG", postalCode: "238801", placeName: "Singapore", adminName1: "Central Singapore" },
  { countryCode: "ID", postalCode: "10110", placeName: "Gambir", adminName1: "DKI Jakarta" },
  { countryCode: "TH", postalCode: "10200", placeName: "Phra Nakhon", adminName1: "Bangkok" },
  { countryCode: "GB", postalCode: "SW1A", placeName: "London", adminName1: "England" },
  { countryCode: "US", postalCode: "94103", placeName: "San Francisco", adminName1: "California" },
];

export function postcodeList(): LookupAnswer {
  return { status: 200, body: MALAYSIAN_POSTCODES };
}

export function postalCodeSearch(query: URLSearchParams): LookupAnswer {
  const country = (query.get("country") ?? "").toUpperCase();
  const code = (query.get("postalcode") ?? "").trim().toUpperCase();
  // The country is not trimmed, so a padded one fails here too. The answer then has a status
  // object and no postalCodes.
  if (!/^[A-Z]{2}$/.test(country) || code === "")
    return { status: 200, body: { status: { message: "missing parameter", value: 14 } } };
  // "gb" with " sw1a " finds the London entry, but "SW1A 1AA" finds nothing because the whole code
  // must match. The zero lat and lng are fixed and not the place's position.
  return {
    status: 200,
    body: {
      postalCodes: OTHER_POSTAL_CODES.filter(
        (entry) => entry.countryCode === country && entry.postalCode === code,
      ).map((entry) => ({ ...entry, lat: 0, lng: 0 })),
    },
  };
}
