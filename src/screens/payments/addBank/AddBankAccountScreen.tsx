/*
 * Runs the add-bank form: it holds the form state, looks up the seller shop and sends the new
 * account, while the view does the drawing. Pressing Next validates the fields, and only valid
 * values reach create, which sends one mutation and then goes back. The bank name arrives as a
 * route parameter, so it is checked apart from the form schema.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useState } from "react";
import { useForm } from "react-hook-form";

import { ADD_BANK_DEFAULTS, addBankSchema, type AddBankValues } from "./addBankForm";
import { AddBankAccount } from "./AddBankAccountView";
import { useCreateBankAccountMutation, useGetSellerShopProfileQuery } from "@/api";
import { flash } from "@/components/flash";
import { useExclusiveTask } from "@/components/form";
import { translate } from "@/i18n";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

/**
 * Wrapped once at module level: wrapping during render would give a new component type each time
 * and remount the inputs.
 */
const AddBankAccountLayout = crashReporting.profileScreen(AddBankAccount, "AddBankAccount");

/** A new bank account for the shopper's seller shop: holder, number and bank. */
export function AddBankAccountScreen({ navigation, route }: ScreenProps<"AddBankAccountScreen">) {
  const bankName = route.params?.bankName;
  const [sent, setSent] = useState(false);
  const { busy, run } = useExclusiveTask();
  const shop = useGetSellerShopProfileQuery({
    onError: () => flash("error", translate("screen.bank.errors.sellerShop")),
  });
  const shopId = shop.data?.getSellerShopProfile?.id;
  const [createBankAccount] = useCreateBankAccountMutation();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<AddBankValues>({ defaultValues: ADD_BANK_DEFAULTS, resolver: yupResolver(addBankSchema) });

  const create = (values: AddBankValues) =>
    run(async () => {
      // The schema covers neither value, so nothing is sent until both are there; a missing bank
      // is reported by the view through bankMissing.
      if (!bankName || !shopId) return;
      try {
        await createBankAccount({
          variables: {
            input: {
              sellerShopId: shopId,
              bankName,
              beneficiaryName: values.fullName,
              bankAccountNumber: values.accountNumber,
              image: "link",
              isPrimary: false,
              sellerWalletId: "EMPTY",
            },
          },
        });
      } catch {
        flash("error", translate("screen.bank.errors.create"));
        // Leaves before goBack, so after a failure the screen stays open with the typed values.
        return;
      }
      navigation.goBack();
      flash("success", translate("screen.bank.success"));
    });

  const onPressNext = () => {
    // Set before validation, because create does not run while a field is invalid; a missing bank
    // is then marked together with the invalid fields.
    setSent(true);
    void handleSubmit(create)();
  };

  return (
    <AddBankAccountLayout
      control={control}
      errors={errors}
      bankName={bankName}
      bankMissing={sent && !bankName}
      busy={busy}
      onPressSelectBank={() => navigation.navigate("selectBank")}
      onPressNext={onPressNext}
    />
  );
}
