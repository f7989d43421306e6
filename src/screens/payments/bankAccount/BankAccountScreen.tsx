/*
 * Shows one bank account, picked by the bankId route parameter, and lets the user switch its
 * default flag or delete it. What the switch shows and allows is worked out from the fetched
 * record on each render, so no second copy of it is kept in state. A deletion goes through a
 * confirm dialog and then an exclusive task, which leaves the screen only on success. Results are
 * reported as flash messages.
 */
import {
  useDeleteOneBankAccountMutation,
  useGetBankAccountQuery,
  useUpdateOneBankAccountMutation,
} from "@/api";
import { flash } from "@/components/flash";
import { useExclusiveTask } from "@/components/form";
import { translate } from "@/i18n";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { dialogs } from "@/platform/dialogs";
import { BankAccount } from "./BankAccountView";

const BankAccountLayout = crashReporting.profileScreen(BankAccount, "BankAccount");

/** One of the shop's bank accounts: made the default, or deleted after a confirmation. */
export function BankAccountScreen({ navigation, route }: ScreenProps<"BankAccountScreen">) {
  const { bankId } = route.params;
  const account = useGetBankAccountQuery({ variables: { id: bankId } });
  const [updateBankAccount] = useUpdateOneBankAccountMutation();
  const [deleteBankAccount] = useDeleteOneBankAccountMutation();
  // Only the deletion runs through this task; its busy flag reaches the view as deleting.
  const deletion = useExclusiveTask();
  // The switch follows the stored record, never the press itself.
  const isDefault = account.data?.bankAccount?.isPrimary === true;
  // Only a verified account may become the default; a default one may always be unset.
  const canToggle = isDefault || account.data?.bankAccount?.isVerified === true;

  const onToggleDefault = () => {
    // Checked here as well as in the view, since the stored flags are unknown while loading and an
    // account that is neither verified nor the default must send nothing.
    if (account.loading || !canToggle) return;
    // The opposite of the stored flag, not a value taken from the switch: a stored false sends
    // true. It is kept in a constant so that the message matches what was sent.
    const isPrimary = !isDefault;
    updateBankAccount({ variables: { input: { id: bankId, isPrimary } } }).then(
      () => flash("success", translate(isPrimary ? "screen.bank.defaultSet" : "screen.bank.defaultUnset")),
      () => flash("error", translate("screen.bank.errors.update")),
    );
    void account.refetch().catch(() => undefined);
  };

  const remove = () =>
    deletion.run(async () => {
      try {
        await deleteBankAccount({ variables: { input: { id: bankId } } });
      } catch {
        flash("error", translate("screen.bank.errors.delete"));
        // Returns before goBack, so a failed deletion leaves the account on screen for another
        // try.
        return;
      }
      flash("success", translate("screen.bank.delete.success"));
      navigation.goBack();
    });

  // The dialog resolves to the id of the pressed button, so these ids must match the comparison
  // below: only "delete" starts the removal, and any other answer does nothing.
  const onPressDelete = () => {
    void dialogs
      .confirm({
        title: translate("screen.bank.delete.title"),
        message: translate("screen.bank.delete.description"),
        buttons: [
          { id: "cancel", text: translate("common.cancel"), style: "cancel" },
          { id: "delete", text: translate("common.delete"), style: "destructive" },
        ],
      })
      .then((pressed) => (pressed === "delete" ? remove() : undefined));
  };

  // The account is null until the record has arrived, and also when none was found, so the view
  // has to cope with null.
  return (
    <BankAccountLayout
      loading={account.loading}
      account={account.data?.bankAccount ?? null}
      isDefault={isDefault}
      canToggleDefault={canToggle}
      deleting={deletion.busy}
      onToggleDefault={onToggleDefault}
      onPressDelete={onPressDelete}
    />
  );
}
