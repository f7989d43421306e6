/*
 * Reads the shopper's stored language to highlight its row, then asks for confirmation whenever a
 * row is pressed. A confirmed choice goes through fixed steps: switch the device's language,
 * update the stored preference if there is one, sign out, and reset the navigation to the home
 * tab. A failed save stops before the sign-out, and a cancelled dialog stops before all of it;
 * both put the highlight back.
 */
import { NavigationContainerRefContext } from "@react-navigation/native";
import { useContext, useState } from "react";

import { Language as LanguageView } from "./LanguageView";
import { languageList, rowOfCode } from "./languageList";
import {
  firstNodeOf,
  PreferenceKey,
  useGetUserPreferencesQuery,
  useUpdateOneUserPreferenceMutation,
} from "@/api";
import { flash } from "@/components/flash";
import { useScreenDialogs } from "@/components/useScreenDialogs";
import { translate, useTranslation } from "@/i18n";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { AuthProfileContext } from "@/shell/session";

const Language = crashReporting.profileScreen(LanguageView, "Language");

/** Chooses the display language; confirming saves it, signs the shopper out and shows the home tab. */
export function LanguageScreen(_props: ScreenProps<"LanguageScreen">) {
  const { user, clear } = useContext(AuthProfileContext);
  const container = useContext(NavigationContainerRefContext);
  const { setLanguage } = useTranslation();
  // A row's position in languageList, not its id or code; null highlights none.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  const confirmDialog = useScreenDialogs();

  // Skipped until the user's id is known, so the empty id in the filter is never sent.
  const preferences = useGetUserPreferencesQuery({
    variables: { filter: { user: { id: { eq: user?.id ?? "" } }, key: { eq: PreferenceKey.Language } } },
    skip: !user?.id,
    onCompleted: (data) => setHighlighted(rowOfCode(firstNodeOf(data?.userPreferences)?.value)),
  });
  const stored = firstNodeOf(preferences.data?.userPreferences);
  const [updatePreference] = useUpdateOneUserPreferenceMutation();

  // After a failed or skipped query there is no data, so no row is highlighted; English's row
  // would wrongly suggest a stored choice.
  const restoreHighlight = () => setHighlighted(preferences.data ? rowOfCode(stored?.value) : null);

  const confirm = async (index: number) => {
    const { code } = languageList[index];
    // Awaited first, so that later texts, such as the failure message, come out in the new
    // language. An error here is swallowed and the save still goes ahead.
    await setLanguage(code).catch(() => undefined);
    // A shopper without a stored choice has nothing to update: the choice
    // stays on the device only.
    if (stored?.id) {
      setSaving(true);
      // A save fails in two ways, by an answer that carries errors or by a rejected promise; both
      // end up as false.
      const saved = await updatePreference({
        variables: { input: { id: stored.id, update: { key: PreferenceKey.Language, value: code } } },
      }).then(
        ({ errors }) => !errors?.length,
        () => false,
      );
      setSaving(false);
      if (!saved) {
        flash("error", translate("screen.language.saveFailed"));
        restoreHighlight();
        return;
      }
    }
    // Reached only after a successful save or with nothing to save. The sign-out is not awaited,
    // and the reset replaces the whole navigation state, so going back cannot lead here.
    void clear();
    container?.resetRoot({ index: 0, routes: [{ name: "appStack", params: { screen: "home" } }] });
  };

  // Moves the highlight at once, so the chosen row is marked behind the dialog. Any outcome other
  // than "confirm" undoes it.
  const onPressRow = (index: number) => {
    setHighlighted(index);
    void confirmDialog({
      title: translate("screen.language.modalTitle"),
      message: translate("screen.language.modalHint"),
      buttons: [
        { id: "cancel", text: translate("common.cancel"), style: "cancel" },
        { id: "confirm", text: translate("common.confirm") },
      ],
    }).then((pressed) => (pressed === "confirm" ? confirm(index) : restoreHighlight()));
  };

  return (
    <Language
      loading={preferences.loading}
      saving={saving}
      highlighted={highlighted}
      onPressRow={onPressRow}
    />
  );
}
