/*
 * Creates an address from the form's checked values, the looked-up place and the coordinates in
 * the mapAddress store. The form state lives in useAddressForm; this screen adds the owner's id,
 * sends the mutation, and then clears the store and returns to the address list. The map screen
 * passes its result back through the store rather than through navigation parameters.
 */
import { observer } from "mobx-react-lite";

import { emptyStart, savedAddress, type AddressValues } from "../shared/addressForm";
import { AddressFormView } from "../shared/AddressFormView";
import { useAddressForm } from "../shared/useAddressForm";
import { useCreateOneUserAddressMutation, useGetUserAuthProfileQuery } from "@/api";
import { flash } from "@/components/flash";
import { useExclusiveTask } from "@/components/form";
import { translate } from "@/i18n";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { useStores } from "@/state";

const NewAddress = crashReporting.profileScreen(AddressFormView, "NewAddress");

type NewAddressScreenProps = ScreenProps<"NewAddressScreen">;

/** A new address for the signed-in shopper, with the place picked on the map. */
export const NewAddressScreen = observer(function NewAddressScreen({
  navigation,
  route,
}: NewAddressScreenProps) {
  const { mapAddress } = useStores();
  const profile = useGetUserAuthProfileQuery();
  const userId = profile.data?.getUserAuthProfile?.id;
  // The map text is passed twice: once as the starting detailed address and once as the current
  // value. As an observer, this component renders again when the store's text changes, which
  // brings a newly picked place to the form.
  const formState = useAddressForm(
    emptyStart(mapAddress.formattedAddress ?? ""),
    mapAddress.formattedAddress,
  );
  const [createOneUserAddress] = useCreateOneUserAddressMutation();
  const { busy, run } = useExclusiveTask();

  const create = (values: AddressValues) =>
    run(async () => {
      // Null when the phone number does not fit the chosen country, for example "0123456789" under
      // SG; nothing is then sent.
      const fields = savedAddress(values, formState);
      // The owner must be known: an address is never sent without one.
      if (!fields || !userId) return;
      try {
        await createOneUserAddress({
          variables: {
            input: {
              ...fields,
              userId,
              addressTwo: "",
              isPrimary: formState.addressDefault,
              latitude: mapAddress.latitude,
              longitude: mapAddress.longitude,
            },
          },
        });
      } catch {
        flash("error", translate("screen.addressScreen.addressFailed"));
        // Leaves before the store is cleared, so a retry still has the typed values and the map's
        // coordinates.
        return;
      }
      mapAddress.clearAddress();
      flash("success", translate("screen.addressScreen.addressSaved"));
      navigation.popTo("address");
    });

  return (
    <NewAddress
      formState={formState}
      testID={route.name}
      onConfirmPress={() => void formState.submit(create)()}
      confirmLoading={busy}
      confirmDisabled={!userId}
      onMapPress={() => navigation.navigate("map")}
      showDefault
    />
  );
});
