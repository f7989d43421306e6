/** One record of the Malaysian postcode list; the list's other fields are not read. */
export interface PostcodeRecord {
  Postcode: string;
  State: string;
  Post_Office: string;
}

/** One match of the postal-code search for countries other than Malaysia. */
export interface PostalCodeMatch {
  /** The state or region. */
  adminName1: string;
  /** The town or city. */
  placeName: string;
}

export interface Postcodes {
  /** The whole Malaysian postcode list. */
  malaysianList(signal?: AbortSignal): Promise<PostcodeRecord[]>;
  /** The places of a postal code in a country given by its two-letter code. */
  search(query: { country: string; postalcode: string }, signal?: AbortSignal): Promise<PostalCodeMatch[]>;
}
