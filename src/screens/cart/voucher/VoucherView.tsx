/*
 * Draws the voucher picker from props alone: a code search on top, the cards or a spinner below,
 * and a Confirm button unless it is hidden. It keeps no state, so edits, searches, card presses
 * and the confirmation go to the parent through callbacks and come back as new props. For each
 * card, isChoosable decides whether it can be pressed, and a comparison with selectedVoucher
 * decides whether it is ticked.
 */
import { ActivityIndicator, FlatList, TouchableOpacity, View } from "react-native";

import { styles } from "./styles";
import { discountText, isChoosable, validTill, voucherLimitsOf } from "./vouchers";
import type { VoucherInfoFragment } from "@/api";
import { GradientView, PrimaryButton } from "@/components";
import { formatMoney, RINGGIT, type Sen } from "@/components/rules";
import { translate } from "@/i18n";
import { Button, Screen, Text, TextInput } from "@/packages/components";
import { colors, palette, tw } from "@/packages/components/theme";
import { MaterialCommunityIcons } from "@/packages/components/icons";

export interface VoucherViewProps {
  voucherList: readonly VoucherInfoFragment[];
  /**
   * Voucher ids, not codes or variant ids; they matter only for vouchers tied to products.
   */
  availableVoucherIds: ReadonlySet<string>;
  /**
   * The ticked voucher's code, unlike availableVoucherIds, which holds ids.
   */
  selectedVoucher: string;
  onSelectedVoucher: (voucher: VoucherInfoFragment) => void;
  search: string;
  onChangeSearchTerm: (text: string) => void;
  /**
   * Called both when editing ends and when Apply is pressed, so one search can trigger it twice;
   * the handler has to stand being repeated.
   */
  onConfirmQuery: () => void;
  onPressConfirm: () => void;
  /** The code last searched for: with no voucher to show, the list says none matches it. */
  query: string;
  /**
   * Swaps the whole list for the spinner, so VoucherScreen sets it only while it has no earlier
   * list to show.
   */
  loading: boolean;
  /**
   * Only marks the search field; VoucherScreen passes an empty list along with it, which brings up
   * the empty-list text.
   */
  error: boolean;
  hideConfirmButton: boolean;
}

/** The voucher's minimum spend or its cap, when it has one. */
function VoucherLimit({
  sen,
  text,
  testID,
}: {
  /**
   * An amount in sen; null leaves the line out of the card.
   */
  sen: Sen | null;
  text: "screen.voucher.minSpend" | "screen.voucher.cap";
  testID: string;
}) {
  if (sen === null) return null;
  return <Text size="small" text={translate(text, { amount: formatMoney(sen, RINGGIT) })} testID={testID} />;
}

const FACE_COLORS = [colors.primary, colors.primaryGradient];
/**
 * Both stops are the same grey, so the face turns flat; the placeholder colour steps in if the
 * theme yields no gray-200.
 */
const OFF_COLORS = [tw.color("gray-200") ?? colors.placeholder, tw.color("gray-200") ?? colors.placeholder];

/**
 * A card acts as one radio button. Being ticked and being choosable are independent: a code handed
 * in for a product that is not in hand shows ticked but cannot be pressed.
 */
function VoucherCard({
  voucher,
  choosable,
  selected,
  onPress,
}: {
  voucher: VoucherInfoFragment;
  choosable: boolean;
  selected: boolean;
  onPress: () => void;
}) {
  // The options may be JSON text or a list already; text that does not parse gives null for both
  // limits. A minPurchase of 30 becomes 3000 sen and prints as RM 30.00.
  const { minimumSen, capSen } = voucherLimitsOf(voucher.options);
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: !choosable }}
      aria-checked={selected}
      aria-disabled={!choosable}
      accessibilityLabel={`${voucher.code ?? ""} ${discountText(voucher)}`}
      disabled={!choosable}
      onPress={onPress}
      style={[styles.card, !choosable && styles.off]}
      testID={`voucher.${voucher.code ?? voucher.id}`}
    >
      <GradientView colors={choosable ? FACE_COLORS : OFF_COLORS} style={styles.face}>
        <Text
          className="font-bold"
          textColor={choosable ? palette.white : undefined}
          text={discountText(voucher)}
        />
      </GradientView>
      <View style={tw("flex-1 px-3 py-2")}>
        <Text className="font-semibold italic" text={voucher.code ?? ""} />
        <Text size="small" text={voucher.name ?? ""} />
        <VoucherLimit
          sen={minimumSen}
          text="screen.voucher.minSpend"
          testID={`voucher.${voucher.code ?? voucher.id}.minimum`}
        />
        <VoucherLimit
          sen={capSen}
          text="screen.voucher.cap"
          testID={`voucher.${voucher.code ?? voucher.id}.cap`}
        />
        <Text
          size="small"
          textColor={colors.placeholder}
          text={translate("screen.voucher.validTill", { date: validTill(voucher.endDate) })}
        />
      </View>
      <View style={tw("pr-3")}>
        <MaterialCommunityIcons
          name={selected ? "check-circle" : "checkbox-blank-circle-outline"}
          size={24}
          color={selected ? colors.primary : colors.placeholder}
        />
      </View>
    </TouchableOpacity>
  );
}

/** The voucher list with its code search and, when choosing, the Confirm button. */
export function VoucherView(props: VoucherViewProps) {
  // Only the list gives way to the spinner, so the search field and the footer stay mounted while
  // loading.
  return (
    <Screen style={styles.Container} testID="voucher">
      <View style={styles.search}>
        <TextInput
          className="flex-1"
          size="small"
          value={props.search}
          error={props.error}
          onChangeText={props.onChangeSearchTerm}
          onEndEditing={props.onConfirmQuery}
          autoCapitalize="characters"
          placeholder={translate("screen.voucher.searchVoucher")}
          accessibilityLabel={translate("screen.voucher.searchVoucher")}
          testID="voucher.search"
        />
        <Button
          type="primary"
          size="small"
          className="ml-2 px-4"
          textColor={palette.white}
          text={translate("screen.voucher.apply")}
          onPress={props.onConfirmQuery}
          accessibilityLabel={translate("screen.voucher.apply")}
          testID="voucher.apply"
        />
      </View>
      {props.loading ? (
        <ActivityIndicator style={tw("mt-8")} color={colors.primary} testID="voucher.loading" />
      ) : (
        <FlatList
          data={props.voucherList}
          keyExtractor={(voucher) => voucher.id}
          renderItem={({ item }) => (
            <VoucherCard
              voucher={item}
              choosable={isChoosable(item, props.availableVoucherIds)}
              selected={item.code === props.selectedVoucher && props.selectedVoucher !== ""}
              onPress={() => props.onSelectedVoucher(item)}
            />
          )}
          ListEmptyComponent={
            <Text
              className="mt-8 text-center"
              text={
                props.query === ""
                  ? translate("screen.voucher.listEmpty")
                  : translate("screen.voucher.noMatch", { code: props.query })
              }
              testID="voucher.empty"
            />
          }
          contentContainerStyle={styles.listEnd}
        />
      )}
      {props.hideConfirmButton ? null : (
        <View style={styles.footer}>
          <PrimaryButton
            text={translate("common.auth.confirm")}
            onPress={props.onPressConfirm}
            accessibilityLabel={translate("common.auth.confirm")}
            testID="voucher.confirm"
          />
        </View>
      )}
    </Screen>
  );
}
