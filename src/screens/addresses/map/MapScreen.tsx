/*
 * Runs the map step of entering an address: it holds the map's region, the pin, the text and the
 * predictions, and writes the outcome to the mapAddress store on Confirm. The text comes from
 * three sources: reverse geocoding of a point, typing, and a pressed prediction. Refs hold what
 * late promises must check when they settle, such as whether the screen is still mounted and
 * whether a place has been picked. Only typed text starts a search, and a picked place keeps a
 * later device position from moving the pin.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { MapUi } from "./MapUi";
import { flash } from "@/components/flash";
import { translate } from "@/i18n";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { useScreenDialogs } from "@/components/useScreenDialogs";
import type { DialogRequest } from "@/platform/dialogs";
import { ADDRESS_POSITION_REQUEST, LocationError, location } from "@/platform/location";
import {
  MIN_SEARCH_LENGTH,
  places,
  type Coordinate,
  type PlacePrediction,
  type Region,
} from "@/platform/maps";
import { useStores } from "@/state";

/**
 * Wrapped once at module level: wrapping during a render would give React a new component type
 * each time and remount the map.
 */
const Map = crashReporting.profileScreen(MapUi, "Map");

/**
 * Shown until a position or a picked place replaces it. Its centre is also reverse-geocoded on
 * mount to give a first text, but no pin is set on it.
 */
export const DEFAULT_REGION: Region = {
  latitude: 3.1540519,
  longitude: 101.7026624,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/** How long the search waits after the last keystroke. */
export const PLACE_SEARCH_DELAY_MS = 200;

type MapScreenProps = ScreenProps<"MapScreen">;

const hasPositions = (permission: string) => permission === "granted" || permission === "limited";

/** Asks for the permission as the system allows; answers whether positions can be had now. */
async function handleLocationPermission(
  confirm: (request: DialogRequest) => Promise<string>,
): Promise<boolean> {
  let permission;
  try {
    permission = await location.checkPermission();
  } catch {
    flash("error", translate("screen.addressScreen.accessLocationHint"));
    return false;
  }
  if (hasPositions(permission)) return true;
  if (permission === "unavailable") {
    flash("warning", translate("screen.addressScreen.featureNotAvailable"));
    return false;
  }
  // A blocked permission is not requested here; the shopper is offered the settings instead, and
  // declining ends the attempt without a message.
  if (permission === "blocked") {
    const answer = await confirm({
      title: translate("screen.addressScreen.goToSetting"),
      message: translate("screen.addressScreen.accessLocationRequest"),
      buttons: [
        { id: "deny", text: translate("common.deny"), style: "cancel" },
        { id: "allow", text: translate("common.allow") },
      ],
    });
    if (answer !== "allow") return false;
    try {
      await location.openSettings();
    } catch (error) {
      // In a browser "Allow" asks the browser itself, which may refuse again.
      const refused = error instanceof LocationError && error.reason === "permissionDenied";
      flash(
        "error",
        translate(
          refused ? "screen.addressScreen.accessLocationHint" : "screen.addressScreen.openSettingError",
        ),
      );
      return false;
    }
    // Opening the settings does not prove that anything was changed there, so the permission is
    // read again. A failed read counts as denied.
    return hasPositions(await location.checkPermission().catch(() => "denied"));
  }
  // Reached when the permission is neither usable, unavailable nor blocked, so the system can
  // still be asked.
  try {
    const asked = await location.requestPermission();
    if (hasPositions(asked)) return true;
    flash("error", translate("screen.addressScreen.accessLocationHint"));
  } catch {
    flash("error", translate("screen.addressScreen.accessPermissionError"));
  }
  return false;
}

const pointKey = ({ latitude, longitude }: Coordinate) => `${latitude},${longitude}`;

/** A pin on the device's position or a searched place; Confirm hands the place to the address form. */
export function MapScreen({ navigation, route }: MapScreenProps) {
  const { mapAddress } = useStores();
  const [region, setRegion] = useState<Region>(DEFAULT_REGION);
  const [marker, setMarker] = useState<Coordinate | null>(null);
  const [address, setAddress] = useState("");
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const mounted = useRef(true);
  // A place the shopper picked is never replaced by a later device position.
  const picked = useRef(false);
  // Keys of the points already sent to the geocoder. A key is added before its request and is not
  // removed on failure, so the same point is asked for once per mount.
  const geocoded = useRef(new Set<string>());
  const asking = useRef(false);
  // Set by the first position received, after which later focuses ask for none. A failure leaves
  // it false, so the next focus with permission tries again.
  const hadPosition = useRef(false);
  // The last text typed, or null once a prediction is pressed. The search effect compares it with
  // the address to tell typing from text set by code.
  const searchText = useRef<string | null>(null);

  useEffect(() => {
    // Set again here, not just in useRef, because Strict Mode in development runs the cleanup and
    // then the effect again on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const describe = useCallback((point: Coordinate) => {
    const key = pointKey(point);
    if (geocoded.current.has(key)) return;
    geocoded.current.add(key);
    places
      .reverseGeocode(point)
      .then(
        (results) => {
          const parts = results[0]?.address_components ?? [];
          // Fewer than three parts counts as a failed lookup: the throw lands in the catch below,
          // as a rejected request does. With five parts, the first three long names are joined.
          if (parts.length < 3) throw new Error("no address");
          // Read when the answer arrives, since the shopper may have left or picked a place while
          // it was on its way.
          if (mounted.current && !picked.current)
            setAddress(
              parts
                .slice(0, 3)
                .map((part) => part.long_name)
                .join(", "),
            );
        },
        () => {
          throw new Error("no address");
        },
      )
      .catch(() => {
        if (mounted.current) flash("error", translate("screen.addressScreen.failedGetAddress"));
      });
  }, []);

  const askPosition = useCallback(() => {
    // Mount and focus can both call this in quick succession; the asking flag lets one request run
    // at a time.
    if (asking.current || hadPosition.current) return;
    asking.current = true;
    location.currentPosition(ADDRESS_POSITION_REQUEST).then(
      ({ latitude, longitude }) => {
        asking.current = false;
        hadPosition.current = true;
        if (!mounted.current || picked.current) return;
        const point = { latitude, longitude };
        setRegion({ ...point, latitudeDelta: 0.008, longitudeDelta: 0.008 });
        setMarker(point);
        describe(point);
      },
      () => {
        asking.current = false;
        if (mounted.current) flash("error", translate("screen.addressScreen.failedGetCoords"));
      },
    );
  }, [describe]);

  useEffect(() => {
    describe(DEFAULT_REGION);
    askPosition();
  }, [describe, askPosition]);

  const confirm = useScreenDialogs();
  useFocusEffect(
    useCallback(() => {
      // The block body returns nothing, because useFocusEffect takes a returned value as its
      // cleanup and a promise is not one.
      void handleLocationPermission(confirm).then((granted) => {
        if (granted && mounted.current) askPosition();
      });
    }, [askPosition, confirm]),
  );

  const typed = address;
  useEffect(() => {
    // Text set by geocoding or by a picked place differs from searchText, so it clears the list
    // instead of searching for itself. Blanks at either end do not count towards the minimum
    // length.
    if (searchText.current !== typed || typed.trim().length < MIN_SEARCH_LENGTH) {
      setPredictions([]);
      return;
    }
    const controller = new AbortController();
    const timer = setTimeout(() => {
      places.search(typed, controller.signal).then(
        (rows) => {
          if (mounted.current) setPredictions(rows);
        },
        () => undefined,
      );
    }, PLACE_SEARCH_DELAY_MS);
    // Runs before the next text's effect and on unmount. With keystrokes at 0 and 150 ms, the
    // first timer is cleared and one search starts at 350 ms; a request already sent is aborted,
    // and its rejection is swallowed above.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [typed]);

  const onChangeSearch = (text: string) => {
    searchText.current = text;
    setAddress(text);
  };

  const onSearchPress = async (prediction: PlacePrediction) => {
    setPredictions([]);
    // Must come before setAddress below, or the place's text could be taken for typing.
    searchText.current = null;
    try {
      const details = await places.details(prediction.place_id);
      const { lat, lng } = details.geometry.location;
      if (!mounted.current) return;
      // Set only after the details have come, so a failed lookup still lets a device position
      // place the pin.
      picked.current = true;
      const point = { latitude: lat, longitude: lng };
      setAddress(
        prediction.terms
          .slice(0, 4)
          .map((term) => term.value)
          .join(", "),
      );
      setRegion({ ...point, latitudeDelta: 0.005, longitudeDelta: 0.005 });
      setMarker(point);
    } catch {
      flash("error", translate("screen.addressScreen.failedGetAddress"));
    }
  };

  // Without a pin (no position, no place picked) the text goes without coordinates.
  const onConfirmPress = () => {
    mapAddress.setMapAddressFormattedAddress(address);
    // With ?? a coordinate of 0 is kept; || would turn it into null.
    mapAddress.setMapAddressLatitude(marker?.latitude ?? null);
    mapAddress.setMapAddressLongitude(marker?.longitude ?? null);
    navigation.goBack();
  };

  return (
    <Map
      region={region}
      coordinate={marker}
      address={address}
      setAddress={onChangeSearch}
      predictions={predictions}
      onSearchPress={(prediction) => void onSearchPress(prediction)}
      onConfirmPress={onConfirmPress}
      onPressHeaderBackButton={() => navigation.goBack()}
      testID={route.name}
    />
  );
}
