/*
 * Draws the profile as a picture header, blocks of pressable rows and one bottom sheet that serves
 * both gender and birthday. It holds no state: the values, the open sheet and the busy flags come
 * in as props, and presses go back out through callbacks. A table of blocks sets which rows appear
 * and in what order, and a record keyed by the same row names supplies their text. The sheet
 * receives the same props as the screen and chooses its content from the busy flag first, then
 * from the sheet type.
 */
import { Fragment } from "react";
import { ActivityIndicator, TouchableOpacity, View } from "react-native";

import { styles } from "./styles";
import { Avatar, ProfileHeader } from "../shared/ProfileHeader";
import { BottomSheet } from "@/components";
import { capitalised } from "@/components/rules";
import { color } from "@/components/theme";
import { GenderType } from "@/api";
import { translate, type TranslationKey } from "@/i18n";
import { DatePicker, type CalendarDate } from "@/platform/datePicker";
import { Button, Divider, Screen, Text } from "@/packages/components";
import { tw } from "@/packages/components/theme";
import { Ionicons } from "@/packages/components/icons";

/**
 * A row's key also builds its test ids, such as "myProfile.bio" and "myProfile.bio.value", and is
 * what onPressItem receives. A new key needs an entry in the record of shown texts to compile, but
 * the compiler does not ask for one in BLOCKS, without which no row is drawn.
 */
export type ProfileRowKey = "name" | "bio" | "gender" | "birthday" | "phone" | "email" | "changePassword";
export type SheetType = "gender" | "birthday";

export type MyProfileUserData = {
  /**
   * First and last name joined by a space, not yet capitalised; the view does that when drawing.
   */
  fullname: string;
  bio: string;
  /**
   * The stored value, such as "FEMALE", and not its translated name; empty when none is stored.
   */
  gender: string;
  birthday: string;
  phone: string;
  email: string;
  profilePicture: string | null;
};

/**
 * The outer list is the blocks, the inner one their rows, both in screen order. The first row's
 * key identifies its block to React, so a block must not be empty.
 */
const BLOCKS: readonly (readonly { key: ProfileRowKey; title: TranslationKey }[])[] = [
  [
    { key: "name", title: "common.editProfileScreen.name" },
    { key: "bio", title: "common.editProfileScreen.bio" },
  ],
  [
    { key: "gender", title: "common.editProfileScreen.gender" },
    { key: "birthday", title: "common.editProfileScreen.birthday" },
    { key: "phone", title: "common.editProfileScreen.phone" },
    { key: "email", title: "common.editProfileScreen.email" },
  ],
  [{ key: "changePassword", title: "common.editProfileScreen.changePassword" }],
];

/**
 * Used both as the sheet's accessibility label and as the heading inside it.
 */
const SHEET_TITLES: Record<SheetType, TranslationKey> = {
  gender: "common.editProfileScreen.gender",
  birthday: "common.editProfileScreen.birthday",
};

/**
 * The sheet's options in order, and also the table that genderName searches.
 */
const GENDERS: readonly { value: GenderType; label: TranslationKey }[] = [
  { value: GenderType.Male, label: "common.editProfileScreen.male" },
  { value: GenderType.Female, label: "common.editProfileScreen.female" },
  { value: GenderType.Others, label: "common.editProfileScreen.others" },
];

/** A stored gender by its name in the shopper's language. */
function genderName(gender: string): string {
  // "FEMALE" gives the translated label; a value outside the table, the empty string included, is
  // shown as it stands.
  const known = GENDERS.find(({ value }) => value === gender);
  return known ? translate(known.label) : gender;
}

export type MyProfileViewProps = {
  userData: MyProfileUserData;
  headerPicture: string;
  /** A stored gender cannot be changed. */
  genderLocked: boolean;
  /**
   * While true, a spinner replaces the picture and its button, so a second upload cannot be
   * started from here.
   */
  submitLoading: boolean;
  showModal: boolean;
  modalType: SheetType;
  /**
   * While true, a spinner replaces the options or the date picker with its buttons, so a second
   * save cannot be pressed.
   */
  sheetLoading: boolean;
  /**
   * Marks the chosen option in the sheet. It is null without a stored gender, where
   * userData.gender is an empty string.
   */
  storedGender: string | null;
  /**
   * The day the picker starts from: the last picked one or else the stored birthday.
   */
  pickedDate: CalendarDate | null;
  /**
   * The latest day the picker accepts; a later one goes to onRefuseDate instead of onPickDate.
   */
  today: CalendarDate;
  onPressItem: (key: ProfileRowKey) => void;
  /**
   * Serves the sheet's own close request as well as the birthday's Cancel button.
   */
  onPressModalBackround: () => void;
  onPressChoosePhoto: () => void;
  onPickGender: (gender: GenderType) => void;
  /** A day after today was typed. */
  onRefuseDate: () => void;
  onPickDate: (date: CalendarDate) => void;
  onSubmitBirthday: () => void;
};

export function MyProfileView(props: MyProfileViewProps) {
  const { userData, genderLocked, onPressItem } = props;
  // The record type makes the compiler ask for a text for every row. Change password has an empty
  // one, so that row shows its title alone.
  const shown: Record<ProfileRowKey, string> = {
    name: capitalised(userData.fullname),
    bio: userData.bio,
    gender: genderName(userData.gender),
    birthday: userData.birthday,
    phone: userData.phone,
    email: userData.email,
    changePassword: "",
  };
  return (
    <Screen testID="myProfile" scrollable className="bg-gray-100">
      <ProfileHeader picture={props.headerPicture}>
        {props.submitLoading ? (
          <ActivityIndicator color={color.primary} testID="myProfile.avatarLoading" />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate("screen.myProfile.editAvatar")}
            onPress={props.onPressChoosePhoto}
            testID="myProfile.editAvatar"
          >
            <Avatar uri={userData.profilePicture} label={translate("screen.myProfile.avatar")} />
            <View style={styles.editBadge}>
              <Text size="small" className="text-white text-xs" text={translate("common.edit")} />
            </View>
          </TouchableOpacity>
        )}
      </ProfileHeader>
      {BLOCKS.map((rows) => (
        <View key={rows[0].key} style={styles.block}>
          {rows.map(({ key, title }, index) => {
            // The gender row is the only one that can be locked; a locked row ignores presses,
            // tells assistive technology so and loses its arrow.
            const disabled = key === "gender" && genderLocked;
            // Translated while drawing: BLOCKS is built once at load, so text translated there
            // would keep the language of that moment.
            const label = translate(title);
            return (
              <Fragment key={key}>
                {index > 0 ? <Divider /> : null}
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityState={{ disabled }}
                  disabled={disabled}
                  onPress={() => onPressItem(key)}
                  style={styles.row}
                  testID={`myProfile.${key}`}
                >
                  <Text className="font-bold" text={label} />
                  <Text
                    style={styles.value}
                    numberOfLines={2}
                    ellipsizeMode="tail"
                    text={shown[key]}
                    testID={`myProfile.${key}.value`}
                  />
                  {disabled ? null : <Ionicons name="chevron-forward" size={18} color={color.text} />}
                </TouchableOpacity>
              </Fragment>
            );
          })}
        </View>
      ))}
      <ProfileSheet {...props} />
    </Screen>
  );
}

/**
 * A tap on a gender saves it straight away, while a birthday waits for Submit, because the picker
 * may report several days before the shopper settles on one.
 */
function ProfileSheet({
  showModal,
  modalType,
  sheetLoading,
  storedGender,
  pickedDate,
  today,
  onPressModalBackround,
  onPickGender,
  onPickDate,
  onRefuseDate,
  onSubmitBirthday,
}: MyProfileViewProps) {
  // The screen leaves modalType alone when it closes the sheet, so the title and content do not
  // switch to the other kind on the way out.
  return (
    <BottomSheet
      visible={showModal}
      onRequestClose={onPressModalBackround}
      accessibilityLabel={translate(SHEET_TITLES[modalType])}
      testID="myProfile.sheet"
    >
      {sheetLoading ? (
        <ActivityIndicator color={color.primary} style={tw("my-8")} testID="myProfile.sheetLoading" />
      ) : modalType === "gender" ? (
        <View>
          <Text className="font-bold mb-2" text={translate(SHEET_TITLES.gender)} />
          {GENDERS.map(({ value, label }) => (
            <TouchableOpacity
              key={value}
              accessibilityRole="button"
              accessibilityLabel={translate(label)}
              accessibilityState={{ selected: storedGender === value }}
              onPress={() => onPickGender(value)}
              style={styles.option}
              testID={`myProfile.gender.${value}`}
            >
              <Text type={storedGender === value ? "primary" : undefined} text={translate(label)} />
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <View>
          <Text className="font-bold mb-2" text={translate(SHEET_TITLES.birthday)} />
          <DatePicker
            value={pickedDate}
            onChange={onPickDate}
            onRefuse={onRefuseDate}
            maximumDate={today}
            accessibilityLabel={translate(SHEET_TITLES.birthday)}
            testID="myProfile.datePicker"
          />
          <View style={styles.sheetButtons}>
            <Button
              size="small"
              className="border border-gray-300 px-4 mr-2"
              text={translate("common.cancel")}
              accessibilityLabel={translate("common.cancel")}
              onPress={onPressModalBackround}
              testID="myProfile.birthday.cancel"
            />
            <Button
              size="small"
              type="primary"
              className="px-4"
              textColor={color.textDarkBg}
              text={translate("common.editProfileScreen.submit")}
              accessibilityLabel={translate("common.editProfileScreen.submit")}
              onPress={onSubmitBirthday}
              testID="myProfile.birthday.submit"
            />
          </View>
        </View>
      )}
    </BottomSheet>
  );
}
