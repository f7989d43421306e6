/*
 * Lays out the card form from props alone, keeping no state of its own. Edits to the name and the
 * save switch go out through callbacks and come back as new props, and Confirm is passed up for
 * CreditCardScreen to act on. What is typed into CardEntry does not pass through here: the
 * component is given display settings and a test id, with no change callback.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import {
  dividerPosition,
  dividerStyle,
  leftColumnStyle,
  placeholderStyle,
  rightColumnStyle,
  rowStyle,
  styles,
  titleColor,
  titleSize,
} from "./styles";
import { PrimaryButton, ToggleSwitch } from "@/components";
import { translate } from "@/i18n";
import { Divider, Screen, Text, TextInput } from "@/packages/components";
import { colors, palette } from "@/packages/components/theme";
import { CardEntry } from "@/platform/payments";

/**
 * The name and saveCard values are controlled, so a parent has to feed each reported change back
 * in for the form to show it.
 */
export interface CreditCardViewProps {
  name: string;
  onChangeName: (name: string) => void;
  /**
   * False drops the whole switch row. CreditCardScreen does this when opened from the cards list,
   * where confirming saves the card in any case and there is nothing to choose.
   */
  showSaveCard: boolean;
  saveCard: boolean;
  onToggleSaveCard: (on: boolean) => void;
  /** Said under the card field where payments run in test mode (the web build). */
  testModeNotice?: string;
  /**
   * Puts the Confirm button in its loading state; CreditCardScreen also ignores presses while this
   * is true, so one confirm runs at a time.
   */
  busy: boolean;
  /**
   * Called without checking the name or the card field; a failure is reported by the parent.
   */
  onPressConfirm: () => void;
}

/** A row of the card entry: its label in the left third, the field or switch right-aligned in the rest. */
function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={rowStyle}>
      <View style={leftColumnStyle}>
        <Text size={titleSize} textColor={titleColor} text={label} />
      </View>
      <View style={rightColumnStyle}>{children}</View>
    </View>
  );
}

/** The card entry: name on card, the provider's card field, "Save Card?" and Confirm. */
export function CreditCardView(props: CreditCardViewProps) {
  // The test ids below are how the screen's tests find the name field, switch and button, so
  // renaming one breaks them.
  return (
    <Screen style={styles.Container} testID="creditCard">
      <FieldRow label={translate("screen.creditCard.name")}>
        <TextInput
          style={placeholderStyle}
          value={props.name}
          onChangeText={props.onChangeName}
          accessibilityLabel={translate("screen.creditCard.name")}
          testID="creditCard.name"
        />
      </FieldRow>
      <View style={styles.cardField}>
        <Text size={titleSize} textColor={titleColor} text={translate("screen.creditCard.cardDetails")} />
        <CardEntry
          numberPlaceholder={translate("screen.creditCard.placeholder.card")}
          accessibilityLabel={translate("screen.creditCard.cardDetails")}
          testModeNotice={props.testModeNotice}
          colors={{ background: palette.white, text: palette.black, placeholder: colors.placeholder }}
          testID="creditCard.card"
        />
      </View>
      <View style={dividerPosition}>
        <Divider style={dividerStyle} />
      </View>
      {props.showSaveCard ? (
        <FieldRow label={translate("screen.creditCard.saveCard")}>
          <ToggleSwitch
            value={props.saveCard}
            onValueChange={props.onToggleSaveCard}
            accessibilityLabel={translate("screen.creditCard.saveCard")}
            testID="creditCard.saveCard"
          />
        </FieldRow>
      ) : null}
      <View style={rowStyle}>
        <Text
          size="small"
          textColor={colors.placeholder}
          style={styles.agreement}
          text={translate("screen.creditCard.agreement")}
        />
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          text={translate("screen.creditCard.confirm")}
          loading={props.busy}
          onPress={props.onPressConfirm}
          accessibilityLabel={translate("screen.creditCard.confirm")}
          testID="creditCard.confirm"
        />
      </View>
    </Screen>
  );
}
