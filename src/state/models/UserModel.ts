import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

/** The signed-in user's profile as the app keeps a copy of it. */
export const UserModel = types.model("User", {
  avatar: types.maybeNull(types.string),
  id: types.string,
  email: types.maybeNull(types.string),
  username: types.maybeNull(types.string),
  dateOfBirth: types.maybeNull(types.string),
  firstName: types.string,
  lastName: types.string,
  phoneCode: types.maybeNull(types.string),
  bio: types.maybeNull(types.string),
  phoneNumber: types.maybeNull(types.string),
  gender: types.optional(types.string, "MALE", [null, undefined]),
});

export type User = Instance<typeof UserModel>;
export type UserSnapshotIn = SnapshotIn<typeof UserModel>;

type UserMember = keyof typeof UserModel.properties;

const USER_MEMBERS = Object.keys(UserModel.properties) as UserMember[];

/** A profile as the back end sends it: the user members and possibly others. */
export type UserProfile = Partial<Record<UserMember, unknown>>;

/**
 * Builds a record from the user members of a profile; throws when they do not
 * fit. The check is explicit because the library skips its own in release builds.
 */
export function userFromProfile(profile: UserProfile): User {
  const record: Partial<Record<UserMember, unknown>> = {};
  for (const member of USER_MEMBERS) record[member] = profile[member];
  if (!UserModel.is(record)) throw new TypeError("A user record needs texts for id, firstName and lastName.");
  return UserModel.create(record);
}

export const UsersModel = types
  .model("Users", {
    data: types.array(UserModel),
  })
  .actions((self) => ({
    /** Replaces the list, in the given order; nothing changes unless every record fits. */
    saveUsers(profiles: readonly UserProfile[]) {
      const records = profiles.map(userFromProfile);
      self.data.replace(records);
    },
  }));

export type Users = Instance<typeof UsersModel>;
