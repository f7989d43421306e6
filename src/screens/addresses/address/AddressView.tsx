/*
 * Draws the saved addresses as a scrolling list that ends in a row for adding another. It keeps no
 * state: the caller passes the edges, two loading flags and the pick mode, and gets presses and
 * the end of scrolling back through callbacks. A full load swaps the list for a spinner, while
 * loading a further page leaves the rows in place and shows a small spinner in the footer.
 */
import { ActivityIndicator, FlatList, Pressable, View } from "react-native";

import { addressLine, nameLine, phoneLine, type ListedAddress } from "./addressLines";
import { FillSpinner } from "@/components/FillSpinner/FillSpinner";
import { translate } from "@/i18n";
import { Divider, Screen, Text, decoration } from "@/packages/components";
import { IconFont, colors, tw } from "@/packages/components/theme";

/**
 * The view keys and labels rows by the node's id, so ids must be unique within the data; the
 * cursor is not read here.
 */
export type AddressEdge = { node: ListedAddress; cursor?: string | null };

export type AddressViewProps = {
  /**
   * While true the list is not mounted at all, so the add row is gone too and the scroll position
   * is not kept by this view.
   */
  loading: boolean;
  /**
   * Shows a spinner above the add row without touching the rows already drawn.
   */
  loadingMore: boolean;
  data: readonly AddressEdge[];
  /**
   * False disables the pick area and drops its button role, while "Edit" beside it goes on
   * working.
   */
  cardTouchable: boolean;
  /**
   * Gets the whole edge rather than an id, so the caller can read any field of the address.
   */
  onPressAddressCard: (edge: AddressEdge) => void;
  onPressUpdateAddress: (id: string) => void;
  onPressAddAddress: () => void;
  /**
   * The threshold of 0.5 makes the list call this when its end is within half a visible length,
   * before the last row is reached. The view does not check loadingMore or whether a page is left;
   * that is up to the caller.
   */
  onEndReached: () => void;
  testID: string;
};

/** The saved addresses, each with "Edit", and the row that adds one. */
export function AddressView({
  loading,
  loadingMore,
  data,
  cardTouchable,
  onPressAddressCard,
  onPressUpdateAddress,
  onPressAddAddress,
  onEndReached,
  testID,
}: AddressViewProps) {
  // Belongs to the list rather than to the rows, so with empty data it is still drawn and adding
  // an address stays possible.
  const footer = (
    <>
      {loadingMore ? <ActivityIndicator color={colors.primary} style={tw("my-2")} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate("screen.addressScreen.addNewAddress")}
        onPress={onPressAddAddress}
        style={tw("flex-row items-center px-4 py-4 bg-white")}
        testID="address.add"
      >
        <IconFont name="map-marker" size={18} color={colors.primary} {...decoration} />
        <Text
          type="primary"
          className="flex-1 ml-3 font-bold"
          text={translate("screen.addressScreen.addNewAddress")}
        />
        <IconFont name="plus" size={16} color={colors.primary} {...decoration} />
      </Pressable>
    </>
  );
  return (
    <Screen className="bg-gray-50" testID={testID}>
      {loading ? (
        <FillSpinner testID="address.loading" />
      ) : (
        <FlatList
          data={data}
          keyExtractor={(edge) => edge.node.id}
          ItemSeparatorComponent={Divider}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          testID="address.list"
          ListFooterComponent={footer}
          renderItem={({ item }) => {
            // A primary address gets larger type and the default mark after its name; null or a
            // missing flag counts as not primary.
            const address = item.node;
            // The pick and "Edit" sit side by side: a control inside another is lost to screen readers.
            return (
              <View style={tw("flex-row px-4 py-3 bg-white")}>
                <Pressable
                  accessibilityRole={cardTouchable ? "button" : undefined}
                  accessibilityState={{ disabled: !cardTouchable }}
                  disabled={!cardTouchable}
                  onPress={() => onPressAddressCard(item)}
                  style={tw("w-3/4")}
                  testID={`address.row.${address.id}`}
                >
                  <Text>
                    <Text
                      size={address.isPrimary ? "medium" : "small"}
                      className="font-bold"
                      text={nameLine(address)}
                    />
                    {address.isPrimary ? (
                      <Text type="primary" text={` ${translate("screen.addressScreen.default")}`} />
                    ) : null}
                  </Text>
                  <Text size="small" text={phoneLine(address)} />
                  <Text size="small" className="text-gray-600" text={addressLine(address)} />
                </Pressable>
                <View style={tw("w-1/4 items-end")}>
                  <Text
                    size="small"
                    touchable
                    accessibilityRole="button"
                    onPress={() => onPressUpdateAddress(address.id)}
                    text={translate("screen.addressScreen.edit")}
                    testID={`address.edit.${address.id}`}
                  />
                </View>
              </View>
            );
          }}
        />
      )}
    </Screen>
  );
}
