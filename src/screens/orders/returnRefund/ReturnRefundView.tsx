/*
 * Lays out the return request form as one scrolling page: rows to tick for shops and order lines,
 * a panel for the reason and pictures, the description field with its counter, and the submit
 * button. It keeps no state of its own. Values come in through props, taps go out through
 * callbacks, and typed text goes through the react-hook-form control. A single selectedOrderId
 * drives both lists, so the shop row and the line rows of one order tick together.
 */
import { Fragment } from "react";
import type { Control } from "react-hook-form";
import { ScrollView, TouchableOpacity, View } from "react-native";

import { MediaButton } from "../shared/MediaButton";
import { PictureStrip } from "../shared/PictureStrip";
import { IN_TRANSIT_TEXT } from "../shared/styles";
import { DESCRIPTION_MAX } from "./refundReasons";
import { styles } from "./styles";
import { Image } from "@/components";
import { FormTextField } from "@/components/form/FormFields";
import { formatMoney, RINGGIT, toSen } from "@/components/rules";
import { translate } from "@/i18n";
import { Button, decoration, Screen, Text } from "@/packages/components";
import { colors } from "@/packages/components/theme";
import { MaterialCommunityIcons, MaterialIcons } from "@/packages/components/icons";

/**
 * The form's values. The key must stay equal to the name given to FormTextField below, since that
 * name is how the field finds its value in control.
 */
export type ReturnRefundValues = { description: string };

/** One order of the main order, for its tick row. */
export type RefundShop = { orderId: string; id: string; name: string; logo?: string | null };

/** One line of the main order, for its tick row. */
export type RefundLine = {
  /**
   * Serves as the React key and ends the row's testIDs, so it must be unique among the lines,
   * whereas orderId may repeat.
   */
  id: string;
  /**
   * Links the line to its order; compared with selectedOrderId to decide the tick, and handed to
   * onSelectOrder on a tap.
   */
  orderId: string;
  quantity: number;
  /** The order has arrived; else it is still on its way. */
  delivered: boolean;
  /**
   * Typed unknown, so it has to pass through toSen before it can be formatted. When toSen gives
   * null or undefined, the row shows a zero amount instead of failing.
   */
  linePrice: unknown;
  name: string;
  image?: string | null;
};

export interface ReturnRefundViewProps {
  control: Control<ReturnRefundValues>;
  /**
   * The text now in the form, passed beside control because the counter needs its length. It has
   * to follow the field's value: a text of 12 characters reads "12/100".
   */
  description: string;
  /**
   * One row per entry, keyed by orderId, so an order must not occur twice here.
   */
  sellerShops: readonly RefundShop[];
  /**
   * The array's order sets the parcel numbers: the line at index 0 is headed with number 1, the
   * next with 2, even when both belong to the same order.
   */
  orderItems: readonly RefundLine[];
  /**
   * When empty, the picture strip is left out altogether, along with its margin.
   */
  photos: readonly string[];
  /**
   * A single id, so one order at most is chosen. An id that matches no row leaves all boxes blank.
   */
  selectedOrderId: string;
  /**
   * While true, the description can't be edited and the submit button is disabled, which keeps a
   * second tap from sending the request again.
   */
  submitLoading: boolean;
  /**
   * Called from shop rows and line rows alike, also when the row is already ticked; whether a
   * second tap clears the choice is up to the parent.
   */
  onSelectOrder: (orderId: string) => void;
  onPressSubmit: () => void;
  onPressAddPhoto: () => void;
  onPressImage: (position: number) => void;
  /**
   * The chosen reason doesn't come back as a prop, so the link reads the same before and after a
   * choice.
   */
  onPressSelectReason: () => void;
}

/**
 * Draws the tick and nothing more. The touchable row around it takes the press and carries the
 * checkbox role and state, so the icon needs no handler.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <MaterialIcons
      name={checked ? "check-box" : "check-box-outline-blank"}
      size={30}
      color={checked ? colors.primary : colors.placeholder}
      {...decoration}
    />
  );
}

/** The return request: which order, why, pictures of the products and a description. */
export function ReturnRefundView(props: ReturnRefundViewProps) {
  const { control, description, sellerShops, orderItems, photos, selectedOrderId, submitLoading } = props;
  // With keyboardShouldPersistTaps set to "handled", a tap on a row or button while the keyboard
  // is open reaches that control at once; by default the first tap would just close the keyboard.
  return (
    <Screen testID="returnRefund">
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro} text={translate("screen.returnRefund.selectProduct")} />
        {sellerShops.map((shop) => {
          const checked = shop.orderId === selectedOrderId;
          // The checked state is given both as accessibilityState and as aria-checked; both must
          // come from the same value, or assistive technology could announce something other than
          // the drawn tick.
          return (
            <TouchableOpacity
              key={shop.orderId}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={shop.name}
              onPress={() => props.onSelectOrder(shop.orderId)}
              style={styles.shopRow}
              testID={`returnRefund.shop.${shop.orderId}`}
            >
              <CheckBox checked={checked} />
              <Image uri={shop.logo} alt={shop.name} size={30} className="rounded-full ml-2" />
              <Text className="ml-2 flex-1" numberOfLines={1} text={shop.name} />
            </TouchableOpacity>
          );
        })}
        {orderItems.map((line, index) => {
          // Compares the line's orderId, not its id: if order A has three lines, choosing any of
          // them ticks all three and A's shop row, because the choice is made per order.
          const checked = line.orderId === selectedOrderId;
          // Each line yields two siblings, a heading and a row. The key has to sit on a named
          // Fragment, as the short <> form can't take one.
          return (
            <Fragment key={line.id}>
              <View style={styles.parcelHeading}>
                <Text size="small" text={translate("screen.returnRefund.parcel", { number: index + 1 })} />
                {line.delivered ? (
                  <Text
                    size="small"
                    success
                    text={translate("screen.myPurchase.completedDelivery")}
                    testID={`returnRefund.delivery.${line.id}`}
                  />
                ) : (
                  <Text
                    size="small"
                    textColor={IN_TRANSIT_TEXT}
                    text={translate("screen.myPurchase.toReceiveDelivery")}
                    testID={`returnRefund.delivery.${line.id}`}
                  />
                )}
              </View>
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
                aria-checked={checked}
                accessibilityLabel={line.name}
                onPress={() => props.onSelectOrder(line.orderId)}
                style={styles.lineRow}
                testID={`returnRefund.line.${line.id}`}
              >
                <CheckBox checked={checked} />
                <Image uri={line.image} alt={line.name} size={60} className="ml-2" />
                <View style={styles.lineBody}>
                  <View style={styles.lineMeta}>
                    <Text className="flex-1" numberOfLines={1} text={line.name} />
                    <Text size="small" text={`x${line.quantity}`} />
                  </View>
                  <View style={styles.guarantee}>
                    <Text size="small" error text={translate("screen.returnRefund.guarantee")} />
                  </View>
                  <Text
                    size="small"
                    className="self-end"
                    text={formatMoney(toSen(line.linePrice) ?? 0, RINGGIT)}
                  />
                </View>
              </TouchableOpacity>
            </Fragment>
          );
        })}
        <View style={styles.panel}>
          <View style={styles.panelHeading}>
            <Text className="font-bold" text={translate("screen.returnRefund.reason.subTitle")} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate("screen.returnRefund.reason.select")}
              onPress={props.onPressSelectReason}
              style={styles.selectReason}
              testID="returnRefund.selectReason"
            >
              <Text size="small" type="secondary" text={translate("screen.returnRefund.reason.select")} />
              <MaterialCommunityIcons
                name="chevron-right"
                size={20}
                color={colors.secondary}
                {...decoration}
              />
            </TouchableOpacity>
          </View>
          <Text size="small" className="text-xs" text={translate("screen.returnRefund.reason.disclaimer")} />
          <MediaButton
            icon="camera-outline"
            label={translate("screen.completed.addPhoto")}
            onPress={props.onPressAddPhoto}
            style={styles.addPhoto}
            testID="returnRefund.addPhoto"
          />
          {photos.length > 0 ? (
            <PictureStrip
              photos={photos}
              onPressImage={props.onPressImage}
              testIDPrefix="returnRefund.photo"
              style={styles.thumbnails}
            />
          ) : null}
        </View>
        <View style={styles.panel}>
          <Text className="font-bold" text={translate("screen.returnRefund.description.subTitle")} />
          <FormTextField
            control={control}
            name="description"
            label={translate("screen.returnRefund.description.placeholder")}
            ruleText="screen.returnRefund.description.error"
            requiredText="screen.returnRefund.description.error"
            multiline
            maxLength={DESCRIPTION_MAX}
            editable={!submitLoading}
            className="bg-gray-100 text-black px-3 py-2"
            containerStyle={styles.descriptionBox}
            style={styles.description}
            testID="returnRefund.description"
          />
          <Text
            size="small"
            type="placeholder"
            style={styles.counter}
            text={`${description.length}/${DESCRIPTION_MAX}`}
            testID="returnRefund.counter"
          />
        </View>
        <View style={styles.footer}>
          <Button
            type="primary"
            block
            textColor="white"
            loading={submitLoading}
            disabled={submitLoading}
            // The button's label is the same in every language.
            text={translate("screen.returnRefund.submit")}
            accessibilityLabel={translate("screen.returnRefund.submit")}
            onPress={props.onPressSubmit}
            testID="returnRefund.submit"
          />
        </View>
      </ScrollView>
    </Screen>
  );
}
