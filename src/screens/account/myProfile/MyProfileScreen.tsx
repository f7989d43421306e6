/*
 * Connects the signed-in shopper's profile to the view: it turns the stored fields into display
 * text and the view's events into navigation, an avatar upload or a profile update. Gender and
 * birthday share one sheet and one save path, while the other rows hand their current value to the
 * edit screen. After a successful update the profile is fetched again through the session context,
 * so the rows show what the back end holds and not a local copy. The sheet's picked day and the
 * refused-day flag live here, because the view keeps no state.
 */
import { observer } from "mobx-react-lite";
import { useContext, useState } from "react";

import { birthdayDate, birthdayValue, shownBirthday } from "./birthday";
import { MyProfileView, type ProfileRowKey, type SheetType } from "./MyProfileView";
import {
  GenderType,
  UploadPurpose,
  toFailure,
  uploadMedia,
  useGenerateSignedUrlMutation,
  useUserUpdateProfileMutation,
  type UpdateUserProfileInput,
} from "@/api";
import { flash } from "@/components/flash";
import { useExclusiveTask } from "@/components/form";
import { mediaPickerMessage } from "@/components/rules";
import { translate } from "@/i18n";
import type { ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";
import { calendarDateOf, type CalendarDate } from "@/platform/datePicker";
import { MediaPickerError, mediaPicker } from "@/platform/mediaPicker";
import { getSettings } from "@/platform/settings";
import { AuthProfileContext } from "@/shell/session";

/**
 * Wrapped once at module level: wrapping inside the screen would make a new component type on each
 * draw, and React would remount the whole view.
 */
const MyProfile = crashReporting.profileScreen(MyProfileView, "MyProfile");

/** The shopper's profile: the picture, gender and birthday are changed here, the rest on the edit screen. */
export const MyProfileScreen = observer(function MyProfileScreen({
  navigation,
}: ScreenProps<"MyProfileScreen">) {
  const { user, refetch } = useContext(AuthProfileContext);
  const [showModal, setShowModal] = useState(false);
  const [modalType, setModalType] = useState<SheetType>("gender");
  // The sheet keeps the last picked day while the screen lives, also after
  // Cancel; until a day is picked it shows the stored birthday.
  const [pickedDate, setPickedDate] = useState<CalendarDate | null>(null);
  // A day after today typed last: Submit refuses it rather than save another day.
  const [futureTyped, setFutureTyped] = useState(false);
  // A picked day wins over the stored one; null remains when there is neither.
  const sheetDate = pickedDate ?? birthdayDate(user?.dateOfBirth);
  // Two separate tasks, so an avatar upload shows its spinner on the picture while the sheet stays
  // usable, and the other way round.
  const avatarTask = useExclusiveTask();
  const sheetTask = useExclusiveTask();
  const [generateSignedUrl] = useGenerateSignedUrlMutation();
  const [updateProfile] = useUserUpdateProfileMutation();
  const today = calendarDateOf(new Date());
  const id = user?.id ?? "";

  const onPressItem = (key: ProfileRowKey) => {
    if (key === "gender" || key === "birthday") {
      setModalType(key);
      setShowModal(true);
    } else if (key === "name") {
      navigation.navigate("editProfile", {
        data: { firstName: user?.firstName ?? "", lastName: user?.lastName ?? "" },
        key,
      });
    } else if (key === "bio") navigation.navigate("editProfile", { data: user?.bio ?? "", key });
    else if (key === "phone") navigation.navigate("editProfile", { data: user?.phoneNumber ?? "", key });
    else if (key === "email") navigation.navigate("editProfile", { data: null, key });
    else navigation.navigate("editProfile", { data: "", key });
  };

  const onPressChoosePhoto = () =>
    void avatarTask.run(async () => {
      let picked;
      try {
        [picked] = await mediaPicker.pickFromLibrary({ kind: "picture", crop: true });
      } catch (error) {
        // Closing the picker is no failure.
        if (!(error instanceof MediaPickerError && error.reason === "cancelled")) {
          flash("error", mediaPickerMessage(error));
        }
        // Ends the task after a closed or failed picker, since there is no picture to upload.
        return;
      }
      try {
        const uploaded = await uploadMedia(picked, generateSignedUrl, UploadPurpose.Image);
        if (!uploaded) return;
        // The tests expect this address without its query: ".../new.jpg?signature=abc" is saved as
        // ".../new.jpg".
        await updateProfile({ variables: { input: { id, avatar: uploaded.signedUrl } } });
        // Not awaited, so the spinner can go before the new profile has arrived.
        refetch();
      } catch (error) {
        flash("error", toFailure(error).message);
      }
    });

  // Saves one changed field from either sheet. While it runs the sheet shows a spinner in place of
  // its controls; a failure returns early, which leaves the sheet open with the picked day kept,
  // and success closes it.
  const saveFromSheet = (input: Omit<UpdateUserProfileInput, "id">) =>
    void sheetTask.run(async () => {
      try {
        await updateProfile({ variables: { input: { ...input, id } } });
      } catch {
        flash("error", translate("common.editProfileScreen.updateFailed"));
        return;
      }
      refetch();
      flash("success", translate("common.editProfileScreen.updateSuccess"));
      setShowModal(false);
    });

  const fullname = `${user?.firstName ?? ""} ${user?.lastName ?? ""}`;

  return (
    <MyProfile
      userData={{
        fullname,
        bio: user?.bio ?? "",
        gender: user?.gender ?? "",
        birthday: shownBirthday(user?.dateOfBirth),
        phone: user?.phoneNumber ?? "",
        email: user?.email ?? "",
        profilePicture: user?.avatar ?? null,
      }}
      headerPicture={getSettings().PROFILE_HEADER_IMAGE_URL}
      // The back end stores "OTHERS" for a shopper who never chose: only a chosen gender locks the row.
      genderLocked={user?.gender === GenderType.Male || user?.gender === GenderType.Female}
      submitLoading={avatarTask.busy}
      showModal={showModal}
      modalType={modalType}
      sheetLoading={sheetTask.busy}
      storedGender={user?.gender ?? null}
      pickedDate={sheetDate}
      today={today}
      onPressItem={onPressItem}
      onPressModalBackround={() => setShowModal(false)}
      onPressChoosePhoto={onPressChoosePhoto}
      onPickGender={(gender: GenderType) => saveFromSheet({ gender })}
      onPickDate={(date) => {
        setFutureTyped(false);
        setPickedDate(date);
      }}
      onRefuseDate={() => {
        // The refused day is not stored in pickedDate, so this flag is the one trace of it. With
        // 1990-05-01 stored and 2999-01-01 typed, Submit would otherwise save 1990-05-01 again;
        // the next accepted day clears the flag.
        setFutureTyped(true);
        flash("error", translate("common.editProfileScreen.futureBirthday"));
      }}
      onSubmitBirthday={() => {
        if (futureTyped) flash("error", translate("common.editProfileScreen.futureBirthday"));
        else saveFromSheet({ dateOfBirth: birthdayValue(sheetDate ?? today) });
      }}
    />
  );
});
