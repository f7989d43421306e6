/*
 * Draws the map step from its props alone and keeps no state: the pin map fills the screen, a back
 * button and search field float over its top, and a confirm button sits at the end. Typing goes
 * out through setAddress and returns as address, while pressing a row hands the whole prediction
 * back to the parent.
 */
import { FlatList, Pressable, View } from "react-native";

import { FooterButton } from "@/components";
import { HeaderBackButton } from "@/components/HeaderBackButton/HeaderBackButton";
import { translate } from "@/i18n";
import { Screen, Text, TextInput } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { PinMap, type Coordinate, type PlacePrediction, type Region } from "@/platform/maps";

export type MapUiProps = {
  region: Region;
  /**
   * Null while there is no pin; the region is separate, so the map can still be centred somewhere.
   */
  coordinate: Coordinate | null;
  /**
   * Serves both as the search field's value and as the pin's description, so the two show the same
   * text.
   */
  address: string;
  /**
   * Called with the full text on each change. The field is controlled, so the parent must pass the
   * text back as address or the typing is lost.
   */
  setAddress: (text: string) => void;
  /**
   * An empty list removes the suggestions altogether, leaving no empty box over the map.
   */
  predictions: readonly PlacePrediction[];
  onSearchPress: (prediction: PlacePrediction) => void;
  onConfirmPress: () => void;
  onPressHeaderBackButton: () => void;
  testID: string;
};

/** The map with its pin, the place search above it and Confirm below. */
export function MapUi({
  region,
  coordinate,
  address,
  setAddress,
  predictions,
  onSearchPress,
  onConfirmPress,
  onPressHeaderBackButton,
  testID,
}: MapUiProps) {
  // The order matters: the search bar is positioned absolutely and comes after the map, so it is
  // drawn on top. The list's "handled" setting lets a tap reach a row while the keyboard is open;
  // by default the first tap would just close the keyboard.
  return (
    <Screen className="bg-white" testID={testID}>
      <PinMap
        region={region}
        pin={coordinate}
        pinTitle={translate("common.map.addressTitle")}
        pinDescription={address}
        accessibilityLabel={translate("common.map.addressTitle")}
        unavailableMessage={translate("common.map.unavailable")}
        style={tw("flex-1")}
        testID="map.pin"
      />
      <View style={tw("absolute top-2 left-0 right-0 flex-row px-4")}>
        <HeaderBackButton onPress={onPressHeaderBackButton} />
        <View style={tw("flex-1 ml-2")}>
          <TextInput
            size="small"
            className="bg-white px-3"
            value={address}
            onChangeText={setAddress}
            placeholder={translate("common.map.search")}
            placeholderTextColor={colors.textDim}
            accessibilityLabel={translate("common.map.search")}
            testID="map.search"
          />
          {predictions.length > 0 ? (
            <FlatList
              style={tw("bg-white max-h-64")}
              data={predictions}
              keyExtractor={(row) => row.place_id}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onSearchPress(item)}
                  style={tw("px-3 py-2")}
                  testID={`map.row.${item.place_id}`}
                >
                  <Text size="small" numberOfLines={5} ellipsizeMode="tail" text={item.description} />
                </Pressable>
              )}
            />
          ) : null}
        </View>
      </View>
      <FooterButton text={translate("common.auth.confirm")} onPress={onConfirmPress} testID="map.confirm" />
    </Screen>
  );
}
