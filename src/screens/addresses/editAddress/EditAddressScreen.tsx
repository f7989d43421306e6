/*
 * Lets the shopper change or delete a saved address, or fill in a billing address that goes back
 * to checkout unsaved. The outer component loads the address and works out the starting values,
 * then mounts the inner form, which owns saving and deleting. A place picked on the map arrives
 * through the shared store: its text feeds the form and its coordinates are read at the moment of
 * saving. That place is cleared on each successful way out, but kept after a failure.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import { ActivityIndicator, Pressable, View } from "react-native";

import {
  emptyStart,
  loadedStart,
  savedAddress,
  type AddressValues,
  type AddressStart,
} from "../shared/addressForm";
import { AddressFormView } from "../shared/AddressFormView";
import { useAddressForm } from "../shared/useAddressForm";
import {
  useDeleteUserAddressMutation,
  useGetUserAddressQuery,
  useGetUserAuthProfileQuery,
  useUpdateOneUserAddressMutation,
  type UserAddressInfoFragment,
} from "@/api";
import { flash } from "@/components/flash";
import { useExclusiveTask } from "@/components/form";
import { HeaderBackButton } from "@/components/HeaderBackButton/HeaderBackButton";
import { translate } from "@/i18n";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { Screen, Text } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { crashReporting } from "@/platform/crashReporting";
import { dialogs } from "@/platform/dialogs";
import { useStores } from "@/state";

const EditAddress = crashReporting.profileScreen(AddressFormView, "EditAddress");

type EditAddressScreenProps = ScreenProps<"EditAddressScreen">;

/** Loads one saved address into the form; from checkout it may also take a billing address. */
export const EditAddressScreen = observer(function EditAddressScreen(props: EditAddressScreenProps) {
  const { navigation, route } = props;
  const { mapAddress } = useStores();
  const id = route.params?.id;
  // Without an id the query is skipped, so the fallback is never sent and the form opens empty.
  const loaded = useGetUserAddressQuery({ variables: { id: id ?? "" }, skip: !id });

  // A layout effect sets the button before the screen is painted, so the header does not first
  // show another one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <View style={tw("ml-4")}>
          <HeaderBackButton onPress={() => navigation.goBack()} />
        </View>
      ),
    });
  }, [navigation]);

  // The form is held back until loading ends, so its first render already has the saved address in
  // its start values.
  if (loaded.loading) {
    return (
      <Screen center testID={route.name}>
        <ActivityIndicator
          color={colors.primary}
          accessibilityLabel={translate("common.accessibility.loading")}
          testID="editAddress.loading"
        />
      </Screen>
    );
  }
  // A failed query and an unknown id both end as null here, which leads to an empty form whose
  // confirm stays disabled unless newAddress is set.
  const address = loaded.data?.userAddress ?? null;
  const start = address
    ? loadedStart(address, mapAddress.formattedAddress)
    : emptyStart(mapAddress.formattedAddress ?? "");
  // The key ties the form's state to one address: if another id is loaded, the form is mounted
  // afresh instead of keeping the old values.
  return <EditAddressForm {...props} key={address?.id ?? "none"} start={start} address={address} />;
});

/**
 * The two belong together: start is built from address, and a null address goes with an empty
 * start.
 */
type EditAddressFormProps = EditAddressScreenProps & {
  start: AddressStart;
  address: UserAddressInfoFragment | null;
};

const EditAddressForm = observer(function EditAddressForm({
  navigation,
  route,
  start,
  address,
}: EditAddressFormProps) {
  const { mapAddress } = useStores();
  const { returnTo } = useNavigationByName();
  const { fromWhere, newAddress = false } = route.params ?? {};
  // Affects just the way back after a save: checkout is reached by one step back, the list by
  // popping to it.
  const fromCheckout = fromWhere === "checkout";
  const profile = useGetUserAuthProfileQuery();
  // Undefined until the profile has loaded; saving does not need it, but deleting waits for it.
  const userId = profile.data?.getUserAuthProfile?.id;
  const formState = useAddressForm(start, mapAddress.formattedAddress);
  const [updateOneUserAddress] = useUpdateOneUserAddressMutation();
  const [deleteUserAddress] = useDeleteUserAddressMutation();
  // Saving and deleting have separate tasks, so each button shows its own busy state.
  const saving = useExclusiveTask();
  const deleting = useExclusiveTask();

  const backToList = () => navigation.popTo("address");

  const confirm = (values: AddressValues) =>
    saving.run(async () => {
      // Null means the values cannot be made into an address, so nothing is sent and the form
      // stays open.
      const fields = savedAddress(values, formState);
      if (!fields) return;
      // Must come before the check for a loaded address, since a billing address usually has none
      // and would be dropped there. Nothing is written to the back end on this path.
      if (newAddress) {
        mapAddress.clearAddress();
        returnTo("checkout", { billingAddress: { ...fields, addressTwo: "" } });
        return;
      }
      // The address gives the id to update and the fallback coordinates. With 1.3, 103.8 saved and
      // 1.304, 103.831 from the map the second pair is sent; if either map value is null the saved
      // pair is sent whole.
      if (!address) return;
      // A place confirmed on the map moves the pin; otherwise the saved one stays.
      const moved = mapAddress.latitude !== null && mapAddress.longitude !== null;
      // The steps after the try run only once the update has succeeded, as the catch branch
      // returns.
      try {
        await updateOneUserAddress({
          variables: {
            input: {
              ...fields,
              id: address.id,
              isPrimary: formState.addressDefault,
              latitude: moved ? mapAddress.latitude : address.latitude,
              longitude: moved ? mapAddress.longitude : address.longitude,
            },
          },
        });
      } catch {
        flash("error", translate("screen.addressScreen.failedUpdate"));
        return;
      }
      // Cleared after the update rather than before it, so a retry after a failure still has the
      // picked coordinates.
      mapAddress.clearAddress();
      flash("success", translate("screen.addressScreen.updateAddress"));
      if (fromCheckout) navigation.goBack();
      else backToList();
    });

  const onPressDeleteAddress = async () => {
    if (!address || !userId) return;
    // The question is asked outside the deleting task, so the button turns busy only when the
    // request itself starts.
    const answer = await dialogs.confirm({
      title: translate("screen.address.deleteAddress"),
      message: translate("screen.address.deleteAddressQuestion"),
      buttons: [
        { id: "cancel", text: translate("common.cancel"), style: "cancel" },
        { id: "delete", text: translate("common.delete"), style: "destructive" },
      ],
    });
    if (answer !== "delete") return;
    // The id and user were checked before the dialog opened, and the values captured then are the
    // ones sent.
    await deleting.run(async () => {
      try {
        await deleteUserAddress({ variables: { ids: [address.id], userId } });
      } catch {
        flash("error", translate("screen.addressScreen.failedDeleteAdrress"));
        return;
      }
      flash("success", translate("screen.addressScreen.deleteAddress"));
      mapAddress.clearAddress();
      backToList();
    });
  };

  // A billing address is not stored, so there is nothing to delete, and neither is there when
  // loading gave no address.
  const canDelete = !newAddress && address !== null;
  return (
    <EditAddress
      formState={formState}
      testID={route.name}
      onConfirmPress={() => void formState.submit(confirm)()}
      confirmLoading={saving.busy}
      confirmDisabled={!newAddress && !address}
      onMapPress={() => navigation.navigate("map")}
      showDefault={!newAddress}
      footer={
        canDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: deleting.busy || !userId }}
            disabled={deleting.busy || !userId}
            onPress={() => void onPressDeleteAddress()}
            style={tw("px-4 py-3 bg-white")}
            testID="editAddress.delete"
          >
            <Text error text={translate("screen.address.deleteAddress")} />
          </Pressable>
        ) : null
      }
    />
  );
});
