import type { StyleProp, ViewStyle } from "react-native";

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface PinMapProps {
  /** The part of the map shown; it follows changes of this value. */
  region: Region;
  /** Where the pin stands; none shows no pin. */
  pin: Coordinate | null;
  /** The shopper dragged the pin here. */
  onPinMoved?: (coordinate: Coordinate) => void;
  pinTitle?: string;
  pinDescription?: string;
  /** What the map shows, for assistive technology. */
  accessibilityLabel: string;
  /** Said in place of the map where none can be drawn (no map key, the web). */
  unavailableMessage: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a place search, in the maps service's own reply form. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  terms: { value: string }[];
}

export interface PlaceDetails {
  geometry: { location: { lat: number; lng: number } };
  formatted_address: string;
  name: string;
}

export interface GeocodeResult {
  address_components: { long_name: string; short_name: string; types: string[] }[];
  formatted_address: string;
}

export interface Places {
  /** Places in Malaysia matching the typed text; fewer than 2 characters ask nothing. */
  search(input: string, signal?: AbortSignal): Promise<PlacePrediction[]>;
  details(placeId: string, signal?: AbortSignal): Promise<PlaceDetails>;
  /** Addresses at a point, the nearest first. */
  reverseGeocode(point: Coordinate, signal?: AbortSignal): Promise<GeocodeResult[]>;
}
