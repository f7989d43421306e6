// A small Malaysian sample of place search, place details and reverse
// geocoding, answered in the maps web service's reply form so that the app's
// address screens work without a maps key.

type SamplePlace = {
  id: string;
  name: string;
  /** The parts of the place's description, most precise first. */
  terms: string[];
  /**
   * Decimal degrees, as is lng; reverseGeocode measures its distances from this pair.
   */
  lat: number;
  lng: number;
  /** Street, area, city, postcode, state: the reverse geocoding of the point. */
  components: { long_name: string; short_name: string; types: string[] }[];
};

/**
 * Builds one address component. The long and short names are the same text, so a state or country
 * has no abbreviation here.
 */
function part(long_name: string, ...types: string[]) {
  return { long_name, short_name: long_name, types };
}

/**
 * The order here is the order of autocomplete's predictions. Ids must be unique, because details
 * stops at the first match, and the order of terms and components is the order in which they are
 * joined into addresses.
 */
const PLACES: SamplePlace[] = [
  {
    id: "sample-klcc",
    name: "Suria KLCC",
    terms: ["Suria KLCC", "Jalan Ampang", "Kuala Lumpur City Centre", "Kuala Lumpur", "Malaysia"],
    lat: 3.1579,
    lng: 101.7116,
    components: [
      part("Jalan Ampang", "route"),
      part("Kuala Lumpur City Centre", "sublocality"),
      part("Kuala Lumpur", "locality"),
      part("50088", "postal_code"),
      part("Wilayah Persekutuan Kuala Lumpur", "administrative_area_level_1"),
      part("Malaysia", "country"),
    ],
  },
  {
    id: "sample-bukit-bintang",
    name: "Pavilion Kuala Lumpur",
    terms: ["Pavilion Kuala Lumpur", "Jalan Bukit Bintang", "Bukit Bintang", "Kuala Lumpur", "Malaysia"],
    lat: 3.149,
    lng: 101.7134,
    components: [
      part("Jalan Bukit Bintang", "route"),
      part("Bukit Bintang", "sublocality"),
      part("Kuala Lumpur", "locality"),
      part("55100", "postal_code"),
      part("Wilayah Persekutuan Kuala Lumpur", "administrative_area_level_1"),
      part("Malaysia", "country"),
    ],
  },
  {
    id: "sample-mid-valley",
    name: "Mid Valley Megamall",
    terms: ["Mid Valley Megamall", "Lingkaran Syed Putra", "Mid Valley City", "Kuala Lumpur", "Malaysia"],
    lat: 3.1178,
    lng: 101.677,
    components: [
      part("Lingkaran Syed Putra", "route"),
      part("Mid Valley City", "sublocality"),
      part("Kuala Lumpur", "locality"),
      part("59200", "postal_code"),
      part("Wilayah Persekutuan Kuala Lumpur", "administrative_area_level_1"),
      part("Malaysia", "country"),
    ],
  },
  {
    id: "sample-georgetown",
    name: "Penang Road",
    terms: ["Penang Road", "George Town", "Pulau Pinang", "Malaysia"],
    lat: 5.4187,
    lng: 100.3326,
    components: [
      part("Jalan Penang", "route"),
      part("George Town", "locality"),
      part("10000", "postal_code"),
      part("Pulau Pinang", "administrative_area_level_1"),
      part("Malaysia", "country"),
    ],
  },
  {
    id: "sample-gurney",
    name: "Gurney Plaza",
    terms: ["Gurney Plaza", "Persiaran Gurney", "George Town", "Pulau Pinang", "Malaysia"],
    lat: 5.4375,
    lng: 100.3097,
    components: [
      part("Persiaran Gurney", "route"),
      part("Pulau Tikus", "sublocality"),
      part("George Town", "locality"),
      part("10250", "postal_code"),
      part("Pulau Pinang", "administrative_area_level_1"),
      part("Malaysia", "country"),
    ],
  },
  {
    id: "sample-jb-city-square",
    name: "Johor Bahru City Square",
    terms: ["Johor Bahru City Square", "Jalan Wong Ah Fook", "Johor Bahru", "Johor", "Malaysia"],
    lat: 1.4615,
    lng: 103.7636,
    components: [
      part("Jalan Wong Ah Fook", "route"),
      part("Bandar Johor Bahru", "sublocality"),
      part("Johor Bahru", "locality"),
      part("80000", "postal_code"),
      part("Johor", "administrative_area_level_1"),
      part("Malaysia", "country"),
    ],
  },
  {
    id: "sample-danga-bay",
    name: "Danga Bay",
    terms: ["Danga Bay", "Jalan Skudai", "Johor Bahru", "Johor", "Malaysia"],
    lat: 1.4757,
    lng: 103.7206,
    components: [
      part("Jalan Skudai", "route"),
      part("Johor Bahru", "locality"),
      part("80200", "postal_code"),
      part("Johor", "administrative_area_level_1"),
      part("Malaysia", "country"),
    ],
  },
];

/**
 * The status is the HTTP status and the body is sent as JSON. The look-ups here always use 200 and
 * report bad input or no match in the body's own status field.
 */
export type LookupAnswer = { status: number; body: unknown };

const MAX_INPUT = 100;

/**
 * The name field is not searched, so a place is found by its name only because its first term
 * repeats it.
 */
function searchText(place: SamplePlace): string {
  return place.terms.join(" ").toLowerCase();
}

export function autocomplete(query: URLSearchParams): LookupAnswer {
  // Trimming comes before the cut, so leading spaces do not use up the limit. A cut that ends on a
  // space leaves an empty last word, which every place contains, so it does not narrow the search.
  const input = (query.get("input") ?? "").trim().toLowerCase().slice(0, MAX_INPUT);
  if (input === "") return { status: 200, body: { status: "INVALID_REQUEST", predictions: [] } };
  // The sample holds Malaysian places only: any other country has none.
  const components = query.get("components");
  const words = input.split(/\s+/);
  // Each word must occur somewhere in the place's text, in any order and also as part of a longer
  // word: "road pen" finds Penang Road. A components filter must be exactly "country:my", in any
  // letter case, or nothing is found.
  const found =
    components !== null && components.toLowerCase() !== "country:my"
      ? []
      : PLACES.filter((place) => words.every((word) => searchText(place).includes(word)));
  return {
    status: 200,
    body: {
      status: found.length > 0 ? "OK" : "ZERO_RESULTS",
      predictions: found.map((place) => {
        // Each offset is where the term starts in the description. For "Penang Road, George Town,
        // Pulau Pinang, Malaysia" the offsets are 0, 13, 26 and 40.
        let offset = 0;
        return {
          description: place.terms.join(", "),
          place_id: place.id,
          terms: place.terms.map((value) => {
            const term = { offset, value };
            // The 2 is the length of the ", " separator used in the description; changing one
            // without the other would shift every later term.
            offset += value.length + 2;
            return term;
          }),
        };
      }),
    },
  };
}

export function details(query: URLSearchParams): LookupAnswer {
  // The match is exact and case-sensitive, and a missing place_id is null, which equals no id.
  const place = PLACES.find((candidate) => candidate.id === query.get("place_id"));
  if (!place) return { status: 200, body: { status: "NOT_FOUND" } };
  // The address here comes from terms and so begins with the place's name, while reverseGeocode
  // joins the components, which begin with the street and include the postcode.
  return {
    status: 200,
    body: {
      status: "OK",
      result: {
        place_id: place.id,
        name: place.name,
        formatted_address: place.terms.join(", "),
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    },
  };
}

// The sample's coverage: points farther than this from every sample place have no address.
const MAX_DISTANCE_DEGREES = 0.5;

export function reverseGeocode(query: URLSearchParams): LookupAnswer {
  // Takes "3.15,101.71", with optional minus signs, fractions and spaces. Only the digits are
  // limited, not the range: "95,101.7" passes and ends as ZERO_RESULTS because no place is near
  // it.
  const match = /^\s*(-?\d{1,2}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(query.get("latlng") ?? "");
  if (!match) return { status: 200, body: { status: "INVALID_REQUEST", results: [] } };
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  // Distance is a straight line in degrees, not kilometres, and exactly 0.5 still counts. For
  // 3.15,101.71 the Pavilion is about 0.0035 away, Suria KLCC 0.0081 and Mid Valley 0.046, so they
  // rank in that order and the other places drop out.
  const ranked = PLACES.map((place) => ({ place, distance: Math.hypot(place.lat - lat, place.lng - lng) }))
    .filter(({ distance }) => distance <= MAX_DISTANCE_DEGREES)
    .sort((a, b) => a.distance - b.distance);
  // At most the three nearest places are returned, closest first.
  return {
    status: 200,
    body: {
      status: ranked.length > 0 ? "OK" : "ZERO_RESULTS",
      results: ranked.slice(0, 3).map(({ place }) => ({
        place_id: place.id,
        formatted_address: place.components.map((component) => component.long_name).join(", "),
        address_components: place.components,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      })),
    },
  };
}
