/*
 * Draws the checkout purely from its props: it holds no state, fetches nothing and reports each
 * press or edit through a callback. An empty list of shops gives a short notice instead of the
 * form. Otherwise each shop gets a block that joins its lines with its charges, found by position,
 * and its delivery rate and note, found by shop id. Amounts arrive in sen and are formatted here,
 * with a dash for those not yet known.
 */
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from "react-native";

import type { OrderedShop } from "./orderPlacing";
import { styles } from "./styles";
import type { ShippingRate } from "./useShippingRates";
import { GradientView, Image, LoadFailed, ToggleSwitch } from "@/components";
import {
  addressLine,
  formatDeduction,
  formatMoney,
  RINGGIT,
  taxRateLabel,
  toSen,
  type Charges,
  type CheckoutTotals,
} from "@/components/rules";
import { translate } from "@/i18n";
import { Button, decoration, Screen, Text, TextInput } from "@/packages/components";
import { colors, palette, tw } from "@/packages/components/theme";
import { MaterialCommunityIcons } from "@/packages/components/icons";
import { nameLine, type AddressRecord } from "../shared/addresses";

/**
 * Everything the layout shows or reports. Empty strings stand for a voucher or payment not chosen,
 * and null for an address that is not there.
 */
export interface CheckoutViewProps {
  /**
   * Must be in the same order as the shops in the totals: the second shop here is shown with the
   * second entry there.
   */
  cartData: readonly OrderedShop[];
  /**
   * While null, the billing toggle and the billing section are hidden too, whatever the toggle's
   * value.
   */
  checkoutAddress: AddressRecord | null;
  /**
   * Shown only when the toggle is off; null changes the action's label from changing the address
   * to adding one.
   */
  addedBillingAddress: AddressRecord | null;
  useShipping: boolean;
  /**
   * Takes no value: the owner flips its own state, and the switch follows through the prop above.
   */
  toggleUseShipping: () => void;
  /**
   * Keyed by shop id. A shop without an entry shows a dash, not free shipping.
   */
  shippingRates: Readonly<Record<string, ShippingRate>>;
  /**
   * Covers all shops at once, so each rate's own state still decides whether that shop shows a
   * spinner; a shop whose fee is known keeps its amount.
   */
  computeShippingLoading: boolean;
  /**
   * Keyed by shop id; a shop without an entry starts with an empty field.
   */
  notes: Readonly<Record<string, string>>;
  /**
   * The list binds the shop id, so a shop's block passes on only the text, which the field limits
   * to 255 characters.
   */
  onChangeNote: (shopId: string, note: string) => void;
  selectedVoucher: string;
  /**
   * A label ready to show. When empty, a prompt takes its place, worded more firmly while the
   * error mark is on.
   */
  selectedPayment: string;
  /**
   * Colours the payment row as an error, and only that row, whichever step failed.
   */
  errors: boolean;
  /** What the shops and the whole checkout come to. */
  totals: CheckoutTotals;
  /** False while a shop's delivery fee is not known: then neither are the tax and the total. */
  shippingKnown: boolean;
  /** The delivery address or a shop's fee could not be loaded: say so, with a way to ask again. */
  loadFailed: boolean;
  onPressTryAgain: () => void;
  /**
   * Drives the button's loading look only; whether it can be pressed is the next prop's business,
   * as the two do not go together in every case.
   */
  loading: boolean;
  placeOrderDisabled: boolean;
  onPressVoucher: () => void;
  onPressPaymentOption: () => void;
  onPressPlaceOrder: () => void;
  /**
   * Used when there is a delivery address; the same button calls the next callback when there is
   * none.
   */
  onPressEditAddress: () => void;
  onPressNewAddress: () => void;
  /**
   * Serves both adding and changing a billing address.
   */
  onPressBillingAddress: () => void;
}

// A decorative strip under the address: the bright brand pink.
const BAR_COLORS = [colors.primaryBright, colors.primaryGradient];

// An amount that is not known (a delivery fee that could not be had) is a
// dash in every language, never a made-up 0.00.
const UNKNOWN = "—";

/**
 * Only null becomes the dash. Zero is a real amount and is formatted like any other, so callers
 * must pass null, not 0, for what they do not know.
 */
function money(sen: number | null): string {
  return sen === null ? UNKNOWN : formatMoney(sen, RINGGIT);
}

/**
 * Narrows the type so that the image component gets a plain string. Null, an empty string and the
 * literal text VARIANT_IMAGE all count as no picture, and the line is then drawn without one.
 */
function hasPicture(image: string | null | undefined): image is string {
  return typeof image === "string" && image !== "" && image !== "VARIANT_IMAGE";
}

/**
 * Tells four cases apart: being fetched, not known, free and charged.
 */
function ShopRate({ rate, loading }: { rate: ShippingRate | undefined; loading: boolean }) {
  // Needs both the overall flag and this shop's own state. A rate left in its loading state after
  // the fetching has stopped falls through to the dash instead of spinning on.
  if (loading && rate?.state === "loading") return <ActivityIndicator color={colors.primary} />;
  // Catches a missing rate as well as any state other than known, so the amount below can be read
  // without a further check.
  if (rate?.state !== "known") return <Text text={UNKNOWN} />;
  // A known fee of 0 reads as free shipping, while one of 500 sen is shown as money.
  return <Text text={rate.sen > 0 ? money(rate.sen) : translate("common.product.freeShipping")} />;
}

function AddressBlock({ address }: { address: AddressRecord }) {
  return (
    <View style={tw("mt-2")}>
      <Text text={nameLine(address)} />
      <Text size="small" text={addressLine(address)} />
    </View>
  );
}

/**
 * One shop's part of the order: its lines, delivery fee, note and merchandise total. The total
 * comes from the charges and is not added up here, so it agrees with the summary at the bottom.
 */
function ShopBlock({
  shop,
  charges,
  state,
  rate,
  loading,
  note,
  onChangeNote,
}: {
  shop: OrderedShop;
  /**
   * May be undefined because it is looked up by position; the shop's total then shows as zero.
   */
  charges: Charges | undefined;
  /**
   * The delivery address's state, printed under the shipping option; empty while there is no
   * address.
   */
  state: string;
  rate: ShippingRate | undefined;
  loading: boolean;
  note: string;
  onChangeNote: (note: string) => void;
}) {
  // Counts pieces, not lines: a line of 2 and a line of 3 give 5 in the order total's label.
  const pieces = shop.items.reduce((sum, line) => sum + line.quantity, 0);
  return (
    <View style={styles.section} testID={`checkout.shop.${shop.id}`}>
      <View style={tw("flex-row items-center")}>
        <MaterialCommunityIcons name="storefront-outline" size={20} color={palette.black} />
        <Text className="ml-2 font-bold" text={shop.shopName} />
      </View>
      {shop.items.map((line) => (
        <View key={line.id} style={tw("mt-3 flex-row")}>
          {hasPicture(line.image) ? <Image uri={line.image} size={64} /> : null}
          <View style={tw("ml-2 flex-1")}>
            <Text className="font-bold" numberOfLines={3} text={line.parentProductName} />
            <Text size="small" numberOfLines={3} text={line.name} />
            <Text text={money(toSen(line.price) ?? 0)} />
          </View>
          <Text text={`X ${line.quantity}`} />
        </View>
      ))}
      <View style={styles.shippingBox}>
        <Text className="font-bold" text={translate("screen.checkout.shippingOption")} />
        <View style={styles.dashed} />
        <View style={styles.row}>
          <View>
            <Text text={translate("screen.checkout.shipping.standard")} />
            <Text size="small" text={state} />
          </View>
          <View testID={`checkout.shop.${shop.id}.rate`}>
            <ShopRate rate={rate} loading={loading} />
          </View>
        </View>
      </View>
      <View style={tw("mt-3 flex-row items-center")}>
        <Text text={translate("screen.checkout.message")} />
        <TextInput
          className="ml-2 flex-1"
          size="small"
          value={note}
          maxLength={255}
          onChangeText={onChangeNote}
          placeholder={translate("screen.checkout.leaveMessage")}
          accessibilityLabel={translate("screen.checkout.leaveMessage")}
          testID={`checkout.shop.${shop.id}.note`}
        />
      </View>
      <View style={[styles.row, tw("mt-3")]}>
        <Text text={translate("screen.checkout.orderTotal", { totalItems: pieces })} />
        <Text
          type="primary"
          text={money(charges?.merchandiseSen ?? 0)}
          testID={`checkout.shop.${shop.id}.total`}
        />
      </View>
    </View>
  );
}

/**
 * Takes the value as finished text, so the caller decides between an amount, a deduction and a
 * dash. The test id sits on the value, not on the row.
 */
function SummaryRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={[styles.row, tw("py-1")]}>
      <Text text={label} />
      <Text text={value} testID={testID} />
    </View>
  );
}

/** The checkout's layout: addresses, the shops with their fees and notes, voucher, payment and totals. */
export function CheckoutView(props: CheckoutViewProps) {
  const { cartData, checkoutAddress, addedBillingAddress, errors } = props;
  // Returning early is fine because this component calls no hooks; one added later has to go above
  // this check, or the hook order would change once the list empties.
  if (cartData.length === 0) {
    return (
      <Screen style={[styles.Container, tw("items-center justify-center")]} testID="checkout">
        <Text className="font-bold" text={translate("screen.checkout.emptyCheckout")} />
        <Text text={translate("screen.checkout.emptyCheckoutHint")} />
      </Screen>
    );
  }
  // Left undefined without an error, so that each use falls back to its own normal colour: the
  // placeholder colour for a missing choice, black for the arrow.
  const paymentColor = errors ? colors.error : undefined;
  const { totals, shippingKnown } = props;
  // Worked out once and shown twice, in the summary and in the footer, so the two cannot differ.
  // The totals hold a number even while a fee is missing, hence the check on the flag rather than
  // on the number.
  const total = money(shippingKnown ? totals.totalSen : null);
  // The shipping subtotal, tax and total turn to dashes together while a fee is unknown, but the
  // merchandise subtotal does not depend on fees and is shown throughout. The deduction row
  // appears only when it is not zero. The footer lies outside the scroll view, so the total and
  // the order button stay in sight however long the list of shops is.
  return (
    <Screen style={styles.Container} testID="checkout">
      <ScrollView contentContainerStyle={styles.listEnd}>
        <View style={styles.section}>
          <View style={styles.row}>
            <View style={tw("flex-row items-center")}>
              <MaterialCommunityIcons name="map-marker-outline" size={20} color={colors.primary} />
              <Text className="ml-2 font-bold" text={translate("screen.checkout.deliveryAddress")} />
            </View>
            <Text
              touchable
              accessibilityRole="button"
              onPress={checkoutAddress ? props.onPressEditAddress : props.onPressNewAddress}
              text={translate(checkoutAddress ? "screen.checkout.edit" : "screen.checkout.addNewAddress")}
              testID="checkout.deliveryAddress.action"
            />
          </View>
          {checkoutAddress ? (
            <>
              <AddressBlock address={checkoutAddress} />
              <View style={[styles.row, tw("mt-2")]}>
                <Text text={translate("screen.checkout.useShipping")} />
                <ToggleSwitch
                  value={props.useShipping}
                  onValueChange={props.toggleUseShipping}
                  accessibilityLabel={translate("screen.checkout.useShipping")}
                  testID="checkout.useShipping"
                />
              </View>
            </>
          ) : null}
        </View>
        {checkoutAddress && !props.useShipping ? (
          <View style={styles.section} testID="checkout.billing">
            <View style={styles.row}>
              <Text className="font-bold" text={translate("screen.checkout.billingAddress")} />
              <Text
                touchable
                accessibilityRole="button"
                onPress={props.onPressBillingAddress}
                text={translate(
                  addedBillingAddress ? "screen.checkout.change" : "screen.checkout.addNewAddress",
                )}
                testID="checkout.billing.action"
              />
            </View>
            {addedBillingAddress ? <AddressBlock address={addedBillingAddress} /> : null}
          </View>
        ) : null}
        <GradientView colors={BAR_COLORS} style={styles.bar} />
        {cartData.map((shop, index) => (
          <View key={shop.id}>
            <ShopBlock
              shop={shop}
              charges={totals.shops[index]}
              state={checkoutAddress?.state ?? ""}
              rate={props.shippingRates[shop.id]}
              loading={props.computeShippingLoading}
              note={props.notes[shop.id] ?? ""}
              onChangeNote={(note) => props.onChangeNote(shop.id, note)}
            />
            <View style={styles.gap} />
          </View>
        ))}
        <GradientView colors={BAR_COLORS} style={styles.bar} />
        {/* Named by what it shows, the title and the code chosen. */}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={props.onPressVoucher}
          style={[styles.section, styles.row]}
          testID="checkout.voucher"
        >
          <View style={tw("flex-row items-center")}>
            <MaterialCommunityIcons
              name="ticket-percent-outline"
              size={20}
              color={colors.primary}
              {...decoration}
            />
            <Text className="ml-2" text={translate("screen.checkout.bramelVoucher")} />
          </View>
          <View style={tw("flex-row items-center")}>
            {props.selectedVoucher !== "" ? (
              <View style={styles.voucherChip}>
                <Text size="small" numberOfLines={1} text={props.selectedVoucher} />
              </View>
            ) : null}
            <MaterialCommunityIcons name="chevron-right" size={24} color={palette.black} {...decoration} />
          </View>
        </TouchableOpacity>
        {/* Named by what it shows, the title and the choice, so that what is read out is what is seen. */}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={props.onPressPaymentOption}
          style={[styles.section, styles.row]}
          testID="checkout.payment"
        >
          <Text type={errors ? "error" : "primary"} text={translate("screen.orderDetails.paymentMethod")} />
          <View style={tw("flex-row items-center")}>
            <Text
              textColor={paymentColor ?? (props.selectedPayment ? undefined : colors.placeholder)}
              text={
                props.selectedPayment ||
                translate(errors ? "screen.checkout.pleaseSelectPayment" : "screen.checkout.selectPayment")
              }
              testID="checkout.paymentLabel"
            />
            <MaterialCommunityIcons name="chevron-right" size={24} color={paymentColor ?? palette.black} />
          </View>
        </TouchableOpacity>
        <View style={styles.section}>
          {props.loadFailed ? (
            <LoadFailed onPressTryAgain={props.onPressTryAgain} testID="checkout.loadFailed" />
          ) : null}
          <SummaryRow
            label={translate("screen.checkout.merchandiseSubtotal")}
            value={money(totals.merchandiseSen)}
            testID="checkout.merchandiseSubtotal"
          />
          <SummaryRow
            label={translate("screen.checkout.shippingSubtotal")}
            value={money(shippingKnown ? totals.shippingSen : null)}
            testID="checkout.shippingSubtotal"
          />
          {totals.voucherSen !== 0 ? (
            <SummaryRow
              label={translate("screen.checkout.deductedPrice")}
              value={formatDeduction(totals.voucherSen, RINGGIT)}
              testID="checkout.deducted"
            />
          ) : null}
          <SummaryRow
            label={translate("common.serviceTax", { rate: taxRateLabel() })}
            value={money(shippingKnown ? totals.taxSen : null)}
            testID="checkout.tax"
          />
          <View style={[styles.row, tw("py-1")]}>
            <Text text={translate("screen.checkout.totalPayment")} />
            <Text type="primary" text={total} testID="checkout.totalPayment" />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Text text={translate("screen.checkout.total")} />
        <Text type="primary" className="ml-1 mr-3 font-bold" text={total} testID="checkout.total" />
        <Button
          type="primary"
          textColor={palette.white}
          text={translate("screen.checkout.placeOrder")}
          loading={props.loading}
          disabled={props.placeOrderDisabled}
          onPress={props.onPressPlaceOrder}
          accessibilityLabel={translate("screen.checkout.placeOrder")}
          style={{ width: 140 }}
          testID="checkout.placeOrder"
        />
      </View>
    </Screen>
  );
}
