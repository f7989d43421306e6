/*
 * Loads one group's preferences and turns them into a master switch and sorted rows. A row changes
 * only when the refetch after a mutation brings its new value. The master is local state: it moves
 * at once on a press, and is set again when the number of preferences with the value "1" changes.
 */
import { useState } from "react";

import {
  NotificationSettingDetail as NotificationSettingDetailView,
  type PreferenceRow,
} from "./NotificationSettingDetailView";
import {
  PreferenceKey,
  useGetUserPreferencesByKeyQuery,
  useUserUpdateAllEmailNotificationMutation,
  useUserUpdateAllPushNotificationMutation,
  useUserUpdateOwnPreferenceMutation,
} from "@/api";
import { capitalised } from "@/components/rules";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const NotificationSettingDetail = crashReporting.profileScreen(
  NotificationSettingDetailView,
  "NotificationSettingDetail",
);

/**
 * Matched by operation name, so the string must stay equal to the query's name or the rows would
 * not be fetched again.
 */
const REFETCH = { refetchQueries: ["getUserPreferencesByKey"] };

/** One group of notification preferences: a master switch and one switch per preference. */
export function NotificationSettingDetailScreen({ route }: ScreenProps<"NotificationSettingDetailScreen">) {
  const { key } = route.params;
  const preferenceKey =
    key === "pushNotification" ? PreferenceKey.PushNotification : PreferenceKey.EmailNotification;
  const [master, setMaster] = useState(false);

  const query = useGetUserPreferencesByKeyQuery({
    fetchPolicy: "network-only",
    variables: { input: { key: preferenceKey } },
  });
  // The master follows the number of switched-on preferences whenever it changes.
  const onCount = (query.data?.getUserPreferencesByKey ?? []).filter(
    (preference) => preference?.value === "1",
  ).length;
  const [updateAllPush, pushState] = useUserUpdateAllPushNotificationMutation(REFETCH);
  const [updateAllEmail, emailState] = useUserUpdateAllEmailNotificationMutation(REFETCH);
  const [updateOwn, ownState] = useUserUpdateOwnPreferenceMutation(REFETCH);

  // Starts at 0 to agree with the master's initial false.
  const [countSeen, setCountSeen] = useState(0);
  // State is set during render, and the comparison stops the loop: with 0 seen and 2 on, the first
  // pass stores 2 and turns the master on, and the next finds them equal. Going from 2 to 1 keeps
  // it on; from 1 to 0 turns it off.
  if (onCount !== countSeen) {
    setCountSeen(onCount);
    setMaster(onCount > 0);
  }

  // Dropping null entries with flatMap also makes a new array, so the in-place sort leaves the
  // query's result untouched.
  const rows: PreferenceRow[] = (query.data?.getUserPreferencesByKey ?? [])
    .flatMap((preference) => (preference ? [preference] : []))
    .sort((a, b) => (a.label ?? "").localeCompare(b.label ?? ""))
    .map((preference) => ({
      id: preference.id,
      label: capitalised(preference.label ?? ""),
      on: Number(preference.value) !== 0,
    }));
  // The view's rows carry no user id, so it is looked up by preference id when a row is saved.
  const userOf = new Map(
    (query.data?.getUserPreferencesByKey ?? []).flatMap((p) => (p ? [[p.id, p.userId] as const] : [])),
  );

  const onToggleMaster = (on: boolean) => {
    setMaster(on);
    const update = key === "pushNotification" ? updateAllPush : updateAllEmail;
    void update({ variables: { input: { value: on ? "1" : "0" } } }).catch(() => undefined);
  };

  // The row holds the state before the press, so the opposite is sent: a row that is on sends "0".
  const onToggleRow = (row: PreferenceRow) =>
    void updateOwn({
      variables: { input: { id: row.id, userId: userOf.get(row.id) ?? null, value: row.on ? "0" : "1" } },
    }).catch(() => undefined);

  // The master label comes from the preference key: "PUSH_NOTIFICATION" becomes "push
  // notification", then "Push Notification". A running update locks only its own kind of switch,
  // master or rows.
  return (
    <NotificationSettingDetail
      masterLabel={capitalised(preferenceKey.replace("_", " ").toLowerCase())}
      master={master}
      masterDisabled={query.loading || pushState.loading || emailState.loading}
      rows={rows}
      rowsDisabled={query.loading || ownState.loading}
      onToggleMaster={onToggleMaster}
      onToggleRow={onToggleRow}
    />
  );
}
