/*
 * Feeds the address list: it fetches the signed-in shopper's addresses page by page and turns
 * presses into navigation. The focus effect starts a refresh, the paged list calls back into the
 * fetch with a cursor, and the resulting edges and status go down to the view as props. The shared
 * map place is cleared on the way to either form.
 */
import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useContext, useState } from "react";

import { AddressView, type AddressEdge } from "./AddressView";
import { useGetUserAddressesLazyQuery } from "@/api";
import { usePagedList, type Page } from "@/components/rules";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { AuthProfileContext } from "@/shell/session";
import { useStores } from "@/state";

const Address = crashReporting.profileScreen(AddressView, "Address");

const PAGE_SIZE = 10;

/** The shopper's saved addresses; in pick mode a pressed one goes back to the caller. */
export const AddressScreen = observer(function AddressScreen({ route }: ScreenProps<"AddressScreen">) {
  const { mapAddress } = useStores();
  const { returnTo, pushByName } = useNavigationByName();
  const userId = useContext(AuthProfileContext).user?.id;
  const touchable = route.params?.touchable === true;
  const redirectTo = route.params?.redirectTo;

  const [getUserAddresses] = useGetUserAddressesLazyQuery({
    fetchPolicy: "network-only",
    notifyOnNetworkStatusChange: true,
  });
  // Until the first answer the list shows its spinner, not an empty book.
  const [answered, setAnswered] = useState(false);
  // The function keeps its identity until the user or the query function changes, which keeps it
  // from being a new fetcher on each render.
  const fetchPage = useCallback(
    async (after: string | null): Promise<Page<AddressEdge> | null> => {
      // Without a user nothing is sent and answered stays false, so the spinner stays until an id
      // arrives and the focus effect runs again.
      if (!userId) return null;
      const answer = await getUserAddresses({
        variables: {
          filter: { userId: { eq: userId } },
          paging: after === null ? { first: PAGE_SIZE } : { first: PAGE_SIZE, after },
        },
      });
      // Set before the error is thrown, so a failed first request ends the wait for an answer too.
      setAnswered(true);
      if (answer.error) throw answer.error;
      const page = answer.data?.userAddresses;
      return page ? { edges: page.edges as AddressEdge[] | null, pageInfo: page.pageInfo } : null;
    },
    [getUserAddresses, userId],
  );
  const list = usePagedList(fetchPage);
  const { refresh } = list;
  // Runs when the screen gains focus, and again if the user id changes while it is focused, so
  // edits made in a form show up on return.
  useFocusEffect(
    useCallback(() => {
      if (userId) refresh();
    }, [refresh, userId]),
  );

  const openForm = (open: () => void) => {
    // A form never starts with a place picked for another address.
    mapAddress.clearAddress();
    open();
  };

  return (
    <Address
      loading={!answered || list.status === "loading" || list.status === "refreshing"}
      loadingMore={list.status === "loadingMore"}
      data={list.edges}
      cardTouchable={touchable}
      onPressAddressCard={(edge) => {
        // Both params are needed: touchable alone has no target, and redirectTo alone leaves the
        // row in browse mode.
        if (touchable && redirectTo) returnTo(redirectTo, { addressId: edge.node.id });
      }}
      onPressUpdateAddress={(id) => openForm(() => pushByName("editAddress", { id }))}
      onPressAddAddress={() => openForm(() => pushByName("newAddress"))}
      onEndReached={list.loadNext}
      testID={route.name}
    />
  );
});
