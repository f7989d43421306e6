/*
 * Draws the payment choices and keeps the one in progress until Confirm passes it to the parent.
 * Gaining focus starts the wallet request; its answer is turned into sen and compared with the
 * total, and the result decides whether the wallet row can be pressed, whether top-up is offered
 * and whether an earlier wallet choice survives. Presses on the wallet, a card or online banking
 * go through one function that toggles the selection and folds or unfolds the banking note.
 * Leaving for the top-up or card screen goes through navigation, and the wallet is asked for again
 * on return.
 */
import { CommonActions, StackActions, useFocusEffect, useNavigation } from "@react-navigation/native";
import { Fragment, useCallback, useState } from "react";
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from "react-native";

import { flash } from "../flash";
import { Image } from "../Image/Image";
import { formatMoney, RINGGIT, senOfAmount, toSen } from "../rules";
import { NOTHING_CHOSEN, toggledSelection, type PaymentChoice, type PaymentSelection } from "./selection";
import type { Picture } from "@/assets/picture";
import { AmexBrand, Bank, Card, MastercardBrand, VisaBrand, Wallet } from "@/assets/icons";
import {
  BACKEND_MESSAGES,
  failureSays,
  nodesOf,
  useGetEWalletLazyQuery,
  useGetUserPaymentMethodsQuery,
} from "@/api";
import { translate } from "@/i18n";
import { Button, Divider, Text } from "@/packages/components";
import { colors, palette, tw } from "@/packages/components/theme";
import { links } from "@/platform/links";
import { getSettings } from "@/platform/settings";
import { MaterialCommunityIcons } from "@/packages/components/icons";

/**
 * The parent does not see the choice while it changes, only at Confirm. The Confirm button is not
 * disabled when nothing is chosen, so the parent has to handle {}.
 */
export interface PaymentMethodProps {
  /** Called with the choice when Confirm is pressed ({} when nothing is chosen). */
  onPressConfirm: (selection: PaymentSelection) => void;
  /** The route the payment method screen goes back to; "topup" leaves the wallet out. */
  returnRouteName: string;
  /** The amount to pay, as a number or a decimal text. */
  totalPayment: number | string | null | undefined;
}

/**
 * Serves two purposes: the route the top-up button opens, and the return route for which the
 * wallet row is hidden, so that a top-up is not paid from the wallet itself.
 */
const TOPUP_ROUTE = "topup";
/**
 * A fixed text drawn before the last four digits, the same for each brand.
 */
const MASKED_CARD_DIGITS = "XXXX XXXX XXXX";

/**
 * Keys are lower case because the brand is lowercased before the lookup, so "VISA" finds visa. A
 * brand without an entry, such as unionpay, gives undefined, and Image then draws its placeholder.
 */
const BRAND_PICTURES: Record<string, Picture> = {
  visa: VisaBrand,
  amex: AmexBrand,
  mastercard: MastercardBrand,
};

// The note's link sits where the text's placeholder is, in every language.
const LINK_MARK = "\u0000";

/**
 * Opening a link can fail asynchronously; the catch turns that into an error message on screen
 * instead of an unhandled rejection.
 */
function openTerms(url: string) {
  links.open(url).catch(() => flash("error", translate("common.errors.carouselBannerUrl")));
}

function CheckMark() {
  return <MaterialCommunityIcons name="check" size={20} color={colors.primary} />;
}

/**
 * The list from which the shopper picks how to pay: the wallet with its
 * balance, a saved card or online banking. It loads the wallet (again each
 * time the screen is shown) and the saved cards itself, keeps the choice in
 * progress and hands it over on Confirm.
 */
export function PaymentMethod({ onPressConfirm, returnRouteName, totalPayment }: PaymentMethodProps) {
  const navigation = useNavigation();
  const [selection, setSelection] = useState<PaymentSelection>(NOTHING_CHOSEN);
  // Goes from false to true and is not set back while the component stays mounted. A later answer
  // with a balance of 500 therefore still leaves the wallet unusable and shown as missing.
  const [walletMissing, setWalletMissing] = useState(false);
  const [cardsFolded, setCardsFolded] = useState(false);
  // Starts unfolded, so the banking note is visible before anything has been chosen.
  const [fpxNoteFolded, setFpxNoteFolded] = useState(false);

  // The lazy form leaves the start of the request to the focus effect below. Asking the network
  // each time avoids judging the wallet by a cached balance, and the status notification makes
  // loading true again during a repeated request, which brings the spinner back and disables the
  // row.
  const [loadWallet, wallet] = useGetEWalletLazyQuery({
    fetchPolicy: "network-only",
    notifyOnNetworkStatusChange: true,
  });
  // Runs on the first showing and on each return to the screen. The callback has to keep its
  // identity between renders, since a new function would make the effect run again and send
  // another request.
  useFocusEffect(
    useCallback(() => {
      // The returned promise is dropped because the outcome, data or error, is read from the
      // wallet result.
      void loadWallet();
    }, [loadWallet]),
  );
  // Requested when the component mounts; the focus effect above repeats only the wallet request.
  const cards = useGetUserPaymentMethodsQuery({ fetchPolicy: "network-only" });

  // Sets state during rendering, which makes React render again at once with the new value. The
  // test of walletMissing must stay in the condition: the error is still there on the next pass,
  // and without it the component would render without end.
  if (!walletMissing && failureSays(wallet.error, BACKEND_MESSAGES.walletNotCreated)) {
    setWalletMissing(true);
  }
  // Before the focus effect has run, the query is neither called nor loading. Counting that moment
  // as loading keeps the first render from treating the wallet as ruled out and flashing the
  // top-up button.
  const walletLoading = !wallet.called || wallet.loading;
  // An error makes the balance unknown, whatever data the result may still hold.
  const balanceSen = wallet.error ? null : toSen(wallet.data?.getEWallet?.balance);
  // Both amounts are compared in sen, so a total of "12.51" against a balance of 12.5 is 1251
  // against 1250 and is refused, while "12.50" is exactly covered.
  const totalSen = senOfAmount(totalPayment);
  // The wallet pays only a known amount from a known balance that covers it.
  const walletUsable =
    !walletMissing && !walletLoading && balanceSen !== null && totalSen !== null && totalSen <= balanceSen;
  // Differs from a plain "not usable" by leaving out the loading time. During a repeated request
  // the row is disabled, but the top-up button stays away and an earlier wallet choice stands
  // until the answer is in.
  const walletRuledOut = !walletLoading && !walletUsable;

  // An answer that rules the wallet out takes back an earlier choice of it.
  if (walletRuledOut && selection.type === "Wallet") setSelection(NOTHING_CHOSEN);

  // The updater form toggles against the latest selection even if presses are batched. The note
  // depends on the entry touched, not on the result: pressing online banking twice clears the
  // choice and keeps the note open, while pressing a card folds it.
  const choose = (entry: PaymentChoice) => {
    setSelection((current) => toggledSelection(current, entry));
    setFpxNoteFolded(entry.type !== "Fpx");
  };
  // A push leaves this screen mounted underneath, so its state is kept and coming back triggers
  // the focus effect, which fetches the balance after the top-up.
  const openTopup = () => navigation.dispatch(StackActions.push(TOPUP_ROUTE));
  // Passes the return route along, so the card screen knows where this payment started.
  const addCard = () => navigation.dispatch(CommonActions.navigate("creditCard", { returnRouteName }));

  const savedCards = nodesOf(cards.data?.getUserPaymentMethods);
  const termsUrl = getSettings().FPX_TERMS_URL;
  // Translates with the mark in place of the link text and cuts there: a note "Read {terms} first"
  // yields "Read " and " first", and the link is drawn between them. A translation without the
  // placeholder gives a single part, so the default keeps noteAfter an empty string and the link
  // ends up last.
  const [noteBefore, noteAfter = ""] = translate("screen.paymentMethod.fpxNote", {
    terms: LINK_MARK,
  }).split(LINK_MARK);

  // Called only once loading is over. The missing wallet has to be tested first, because its error
  // also makes balanceSen null and the text would otherwise show the dash meant for an unknown
  // balance.
  const balanceText = () => {
    if (walletMissing) return translate("screen.paymentMethod.noWalletBalance");
    return translate("screen.paymentMethod.walletBalance", {
      // An unknown balance is a dash in every language, never a bare currency.
      amount: balanceSen === null ? "—" : formatMoney(balanceSen, RINGGIT),
    });
  };

  return (
    <View style={tw("flex-1 bg-gray-100")} testID="paymentMethod">
      <ScrollView contentContainerStyle={{ paddingBottom: 112 }}>
        {returnRouteName === TOPUP_ROUTE ? null : (
          <View style={tw("flex-row items-center bg-white mt-2 px-4 py-3")} testID="paymentMethod.wallet">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: !walletUsable, selected: selection.type === "Wallet" }}
              disabled={!walletUsable}
              onPress={() => choose({ type: "Wallet" })}
              style={[tw("flex-1 flex-row items-center"), walletUsable ? null : tw("opacity-40")]}
              testID="paymentMethod.wallet.choose"
            >
              <Image source={Wallet} size={30} />
              <View style={tw("ml-3")}>
                <Text size="small" className="font-bold" text={translate("screen.paymentMethod.myWallet")} />
                {walletLoading ? (
                  <ActivityIndicator
                    accessibilityLabel={translate("common.accessibility.loading")}
                    color={colors.primary}
                    testID="paymentMethod.wallet.loading"
                  />
                ) : (
                  <Text size="small" text={balanceText()} testID="paymentMethod.wallet.balance" />
                )}
              </View>
            </TouchableOpacity>
            {selection.type === "Wallet" ? <CheckMark /> : null}
            {walletRuledOut ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={openTopup}
                style={tw("border border-primary rounded px-3 py-1")}
                testID="paymentMethod.wallet.topup"
              >
                <Text size="small" type="primary" text={translate("screen.paymentMethod.topup")} />
              </TouchableOpacity>
            ) : null}
          </View>
        )}

        <View style={tw("bg-white mt-2 px-4 py-2")}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ expanded: !cardsFolded }}
            onPress={() => setCardsFolded((folded) => !folded)}
            style={tw("flex-row items-center")}
            testID="paymentMethod.cards.header"
          >
            <Image source={Card} size={50} />
            <Text
              size="small"
              className="flex-1 ml-3 font-bold"
              text={translate("screen.paymentMethod.creditCard")}
            />
            <MaterialCommunityIcons
              name={cardsFolded ? "chevron-down" : "chevron-up"}
              size={25}
              color={palette.black}
            />
          </TouchableOpacity>
          {cardsFolded ? null : (
            <View style={[tw("self-end"), { width: `${(5 / 6) * 100}%` }]} testID="paymentMethod.cards">
              <TouchableOpacity
                accessibilityRole="button"
                onPress={addCard}
                style={tw("flex-row items-center py-2")}
                testID="paymentMethod.addCard"
              >
                <MaterialCommunityIcons name="plus-box-outline" size={30} color={colors.placeholder} />
                <Text
                  size="small"
                  className="ml-2 text-gray-500"
                  text={translate("screen.paymentMethod.addCard")}
                />
              </TouchableOpacity>
              {savedCards.length > 0 ? <Divider /> : null}
              {savedCards.map((card) => {
                // The type is tested first because only a card selection carries a stripePmi.
                // Cards are matched on that value and not on id, the same way toggledSelection
                // decides whether a press clears the choice.
                const chosen = selection.type === "Card" && selection.stripePmi === card.stripePmi;
                const stripePmi = card.stripePmi ?? "";
                const last4Digit = card.last4Digit ?? "";
                return (
                  <Fragment key={card.id}>
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      onPress={() => choose({ type: "Card", stripePmi, last4Digit })}
                      style={[tw("flex-row items-center"), { height: 48 }]}
                      testID={`paymentMethod.card.${card.id}`}
                    >
                      <Image source={BRAND_PICTURES[(card.cardBrand ?? "").toLowerCase()]} size={30} />
                      <Text size="small" className="ml-3 text-xs text-gray-500" text={MASKED_CARD_DIGITS} />
                      <Text size="small" className="flex-1 ml-2 font-bold" text={last4Digit} />
                      {chosen ? <CheckMark /> : null}
                    </TouchableOpacity>
                    <Divider />
                  </Fragment>
                );
              })}
              <Text
                size="small"
                className="text-xs text-justify py-2"
                text={translate("screen.paymentMethod.terms")}
              />
            </View>
          )}
        </View>

        <View style={tw("bg-white mt-2 px-4 py-2")}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: selection.type === "Fpx" }}
            onPress={() => choose({ type: "Fpx" })}
            style={tw("flex-row items-center")}
            testID="paymentMethod.fpx"
          >
            <Image source={Bank} size={65} />
            <Text
              size="small"
              className="flex-1 ml-3 font-bold"
              text={translate("screen.paymentMethod.onlineBanking")}
            />
            {selection.type === "Fpx" ? <CheckMark /> : null}
          </TouchableOpacity>
          {fpxNoteFolded ? null : (
            <Text
              size="small"
              className="self-end text-xs pb-2"
              style={{ width: `${(5 / 6) * 100}%` }}
              testID="paymentMethod.fpxNote"
            >
              {noteBefore}
              <Text
                size="small"
                type="primary"
                className="text-xs"
                accessibilityRole={termsUrl ? "link" : undefined}
                onPress={termsUrl ? () => openTerms(termsUrl) : undefined}
                testID="paymentMethod.fpxTerms"
                text={translate("screen.paymentMethod.fpxTerms")}
              />
              {noteAfter}
            </Text>
          )}
        </View>
      </ScrollView>

      <View style={[tw("absolute bottom-0 left-0 right-0 bg-white justify-center px-4"), { height: 80 }]}>
        <Button
          type="primary"
          textColor={palette.white}
          block
          text={translate("common.auth.confirm")}
          onPress={() => onPressConfirm(selection)}
          testID="paymentMethod.confirm"
        />
      </View>
    </View>
  );
}
