/*
 * Loads the saved cards and, when the store holds a seller shop id, that shop's bank accounts, and
 * hands both lists to the view. The requests are repeated through useOnReturn, so a card or
 * account added or removed on another screen is up to date on the way back. A failed query gives
 * an empty list instead of a message. The observer wrapper redraws the screen when the shop id in
 * the store changes.
 */
import { observer } from "mobx-react-lite";

import { Bank } from "./BankView";
import { useOnReturn } from "../shared/useOnReturn";
import { useGetManyBankAccountsQuery, useGetUserPaymentMethodsQuery } from "@/api";
import { edgesWithNodes } from "@/components/rules";
import { type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { useStores } from "@/state";

const BankLayout = crashReporting.profileScreen(Bank, "Bank");

/** The shopper's saved cards and, for a seller, the shop's bank accounts. */
export const BankScreen = observer(function BankScreen({ navigation }: ScreenProps<"BankScreen">) {
  const { auth } = useStores();
  const sellerShopId = auth.sellerShopId;
  const cards = useGetUserPaymentMethodsQuery();
  // Only the shop's own accounts, and none asked for by a shopper without a shop.
  const accounts = useGetManyBankAccountsQuery({
    variables: { filter: { sellerShopId: { eq: sellerShopId ?? "" } } },
    skip: !sellerShopId,
  });

  useOnReturn(() => {
    // The catch keeps a failed refetch from becoming an unhandled rejection; what the list shows
    // is decided by cards.error.
    void cards.refetch().catch(() => undefined);
    // The same condition as skip above, so a shopper without a shop asks for no accounts on the
    // way back either.
    if (sellerShopId) void accounts.refetch().catch(() => undefined);
  });

  return (
    <BankLayout
      creditCardData={cards.error ? [] : edgesWithNodes(cards.data?.getUserPaymentMethods?.edges)}
      loading={cards.loading || accounts.loading}
      bankAccountData={accounts.error ? [] : edgesWithNodes(accounts.data?.getManyBankAccounts?.edges)}
      isSeller={Boolean(sellerShopId)}
      onPressBank={(bankId) => navigation.navigate("bankAccount", { bankId })}
      onPressCard={(cardId) => navigation.navigate("card", { cardId })}
      onPressAddNewCard={() => navigation.navigate("creditCard", { returnRouteName: "bank" })}
      onPressAddNewBank={() => navigation.navigate("addBank")}
    />
  );
});
