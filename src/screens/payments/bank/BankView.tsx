/*
 * Draws the saved cards and, for a seller, the bank accounts, from props alone. Both sections are
 * built from the same parts: a heading with the count, a SavedRow for each entry and an AddRow at
 * the end, so an empty list still shows its 0 and a way to add. Presses leave through the
 * callbacks, and the navigation is up to the parent. While loading is true, a spinner takes the
 * place of both sections.
 */
import type { ReactNode } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { addBox, containerStyle, heading, imageStyle, rowContainer, rowRight } from "./styles";
import { bankLogoUri } from "../shared/bankPicture";
import { AmexBrand, MastercardBrand, VisaBrand } from "@/assets/icons";
import { ImagePlaceholder } from "@/assets/images";
import { Image } from "@/components";
import { maskedCardNumber } from "@/components/rules";
import { FillSpinner } from "@/components/FillSpinner/FillSpinner";
import { translate } from "@/i18n";
import { Divider, Screen, Text, decoration } from "@/packages/components";
import { IconFont, colors, tw } from "@/packages/components/theme";

/**
 * Only id is sure to be present, and it gives the row its key and test ID. The other fields may be
 * null or absent, so code that draws one needs a fallback.
 */
export type SavedCardNode = {
  id: string;
  gatewayProvider?: string | null;
  last4Digit?: string | null;
  cardBrand?: string | null;
  stripePmi?: string | null;
};

/**
 * A null or absent flag counts as false: without isPrimary the row has no default tag, and without
 * isVerified it reads as pending.
 */
export type BankAccountRow = {
  id: string;
  bankName?: string | null;
  bankAccountNumber?: string | null;
  image?: string | null;
  isPrimary?: boolean | null;
  isVerified?: boolean | null;
};

export type BankProps = {
  creditCardData: readonly { node: SavedCardNode }[];
  /**
   * Covers both lists at once: the cards are not drawn while the accounts are still loading.
   */
  loading: boolean;
  bankAccountData: readonly { node: BankAccountRow }[];
  /**
   * Decides whether the accounts section exists at all, whereas an empty bankAccountData only
   * empties it.
   */
  isSeller: boolean;
  onPressBank: (bankId: string) => void;
  onPressCard: (card: SavedCardNode) => void;
  onPressAddNewCard: () => void;
  onPressAddNewBank: () => void;
};

/**
 * Expects the brand in lower case, as the comparison is exact: "VISA" would miss its logo.
 * Anything other than "visa" and "amex" gets the Mastercard logo.
 */
function BrandLogo({ brand }: { brand: string }) {
  const Logo = brand === "visa" ? VisaBrand : brand === "amex" ? AmexBrand : MastercardBrand;
  return <Logo width={30} height={30} />;
}

function Chevron() {
  return (
    <IconFont name="chevron-right" size={14} color={colors.placeholder} style={tw("ml-2")} {...decoration} />
  );
}

/**
 * The label is both drawn and set as the accessibility label, so a screen reader names the whole
 * row by it.
 */
function AddRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={containerStyle}
      testID={testID}
    >
      <View style={addBox}>
        <IconFont name="plus" size={16} color={colors.placeholder} {...decoration} />
      </View>
      <Text className="flex-1 ml-3" text={label} />
      <Chevron />
    </Pressable>
  );
}

type SavedRowProps = {
  logo: ReactNode;
  /** What the row says after its name: the card's masked number or the account's last digits. */
  trailing: string;
  /**
   * Belongs to the whole row, logo and trailing text included.
   */
  onPress: () => void;
  testID: string;
  /**
   * The middle of the row. It has to take the free width, as the flex-1 children below do, or the
   * trailing text would not be pushed to the right edge.
   */
  children: ReactNode;
};

/** One saved card or bank account: its logo, what names it, the trailing digits, a divider below. */
function SavedRow({ logo, trailing, onPress, testID, children }: SavedRowProps) {
  // The divider lies outside the Pressable, so it is not part of the touch area.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress} style={containerStyle} testID={testID}>
        <View style={imageStyle}>{logo}</View>
        {children}
        <View style={rowRight}>
          <Text size="small" text={trailing} />
          <Chevron />
        </View>
      </Pressable>
      <Divider />
    </View>
  );
}

/** A section's heading with its count, over a divider. */
function SectionHeading({ text }: { text: string }) {
  // The header role lets a screen reader jump from section to section; the text arrives
  // translated, with the count already in it.
  return (
    <>
      <Text className="font-bold" style={heading} accessibilityRole="header" text={text} />
      <Divider />
    </>
  );
}

/** The saved cards and, for a seller, the shop's bank accounts, each list ending in its add entry. */
export function Bank({
  creditCardData,
  loading,
  bankAccountData,
  isSeller,
  onPressBank,
  onPressCard,
  onPressAddNewCard,
  onPressAddNewBank,
}: BankProps) {
  // The spinner replaces the scroll view instead of covering it, so no heading shows a count of 0
  // before the lists have arrived.
  return (
    <Screen className="bg-gray-100" testID="bank">
      {loading ? (
        <FillSpinner testID="bank.loading" />
      ) : (
        <ScrollView>
          <View style={rowContainer} testID="bank.cards">
            <SectionHeading
              text={translate("screen.bank.myCreditCard", { totalCard: creditCardData.length })}
            />
            {creditCardData.map(({ node }) => {
              // Lower case for the logo lookup, then upper case again for the name. "UnionPay"
              // becomes "unionpay", finds no logo of its own and is drawn as "UNIONPAY" beside the
              // Mastercard logo.
              const brand = (node.cardBrand ?? "").toLowerCase();
              return (
                <SavedRow
                  key={node.id}
                  logo={<BrandLogo brand={brand} />}
                  trailing={maskedCardNumber(node.last4Digit)}
                  onPress={() => onPressCard(node)}
                  testID={`bank.card.${node.id}`}
                >
                  <Text className="flex-1 ml-3" text={brand.toUpperCase()} />
                </SavedRow>
              );
            })}
            <AddRow
              label={translate("screen.bank.addCard")}
              onPress={onPressAddNewCard}
              testID="bank.addCard"
            />
          </View>
          {isSeller ? (
            <View style={rowContainer} testID="bank.accounts">
              <SectionHeading
                text={translate("screen.bank.bankAccount", { totalBank: bankAccountData.length })}
              />
              {bankAccountData.map(({ node }) => {
                // Without a usable logo the placeholder is drawn at the same size of 32, so the
                // account names stay aligned.
                const logo = bankLogoUri(node.image);
                // There are two states only: an account that is not verified reads as pending,
                // whatever the reason.
                const state = translate(node.isVerified ? "screen.bank.verified" : "screen.bank.pending");
                // The trailing text keeps the last four characters of the number, so
                // "114012347890" gives "*7890". A shorter number is shown whole, because slice(-4)
                // then returns all of it: "123" gives "*123".
                return (
                  <SavedRow
                    key={node.id}
                    logo={
                      logo ? (
                        <Image uri={logo} size={32} alt={node.bankName} />
                      ) : (
                        <ImagePlaceholder width={32} height={32} />
                      )
                    }
                    trailing={`*${(node.bankAccountNumber ?? "").slice(-4)}`}
                    onPress={() => onPressBank(node.id)}
                    testID={`bank.account.${node.id}`}
                  >
                    <View style={tw("flex-1 ml-3")}>
                      <Text>
                        <Text text={node.bankName ?? ""} />
                        {node.isPrimary ? (
                          <Text
                            type="primary"
                            className="uppercase font-bold"
                            text={` ${translate("screen.addressScreen.default")}`}
                          />
                        ) : null}
                      </Text>
                      <Text size="small" textColor={colors.placeholder} text={state} />
                    </View>
                  </SavedRow>
                );
              })}
              <AddRow
                label={translate("screen.bank.addBank")}
                onPress={onPressAddNewBank}
                testID="bank.addBank"
              />
            </View>
          ) : null}
        </ScrollView>
      )}
    </Screen>
  );
}
