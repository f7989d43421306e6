import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import {
  applySnapshot,
  getParent,
  getType,
  hasParent,
  isStateTreeNode,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
} from "mobx-state-tree";

import { CartModel, type Cart } from "./CartModel";
import { UsersModel, type UserProfile, type Users } from "./UserModel";

dayjs.extend(utc);

export const AUTH_STATUSES = ["pending", "done", "error"] as const;
export type AuthStatus = (typeof AUTH_STATUSES)[number];

const AuthMembers = types.model("Auth", {
  status: types.optional(types.enumeration("AuthStatus", [...AUTH_STATUSES]), "done"),
  expiresIn: types.maybeNull(types.number),
  accessToken: types.maybeNull(types.string),
  verificationEmail: types.maybeNull(types.string),
  signupEmail: types.maybeNull(types.string),
  otpId: types.maybeNull(types.string),
  otpToken: types.maybeNull(types.string),
  isCartTutorialCompleted: types.optional(types.boolean, false),
  mainOrderId: types.maybeNull(types.string),
  currentDate: types.maybeNull(types.string),
  fcmToken: types.maybeNull(types.string),
  sellerShopId: types.maybeNull(types.string),
});

export type AuthValues = SnapshotIn<typeof AuthMembers>;
type AuthMember = keyof typeof AuthMembers.properties;

const AUTH_MEMBERS = Object.keys(AuthMembers.properties) as AuthMember[];

/** What a sign-in answer carries; only the access token and its lifetime are kept. */
export type SignInResult = {
  readonly accessToken: string;
  readonly expiresIn: number | null;
};

/**
 * Checks every given value against its member before any is assigned, so a
 * refused value leaves the whole store as it was. Names that are not members
 * are left out. The message names the member only: values may be secrets.
 */
function checkedAuthValues(values: Readonly<Partial<Record<string, unknown>>>): Partial<AuthValues> {
  const checked: Partial<Record<AuthMember, unknown>> = {};
  for (const member of AUTH_MEMBERS) {
    if (!Object.prototype.hasOwnProperty.call(values, member)) continue;
    const value = values[member];
    if (!AuthMembers.properties[member].is(value)) {
      throw new TypeError(`Auth refuses the value given for ${member}.`);
    }
    checked[member] = value;
  }
  return checked as Partial<AuthValues>;
}

function usersBeside(auth: IAnyStateTreeNode): Users | undefined {
  if (!hasParent(auth)) return undefined;
  const users: unknown = (getParent(auth) as { users?: unknown }).users;
  return isStateTreeNode(users) && getType(users) === UsersModel ? (users as Users) : undefined;
}

function cartBeside(auth: IAnyStateTreeNode): Cart | undefined {
  if (!hasParent(auth)) return undefined;
  const cart: unknown = (getParent(auth) as { cart?: unknown }).cart;
  return isStateTreeNode(cart) && getType(cart) === CartModel ? (cart as Cart) : undefined;
}

export const AuthModel = AuthMembers.actions((self) => {
  function assign(values: Readonly<Partial<Record<string, unknown>>>) {
    Object.assign(self, checkedAuthValues(values));
  }
  return {
    /** Sets each named member; names that are not members are ignored. */
    update(values: Partial<AuthValues>) {
      assign(values);
    },
    signIn(result: SignInResult) {
      assign({ accessToken: result.accessToken, expiresIn: result.expiresIn });
    },
    /** Signs out: the sign-in state, the profile copy and the account's cart go in one change. */
    logout() {
      // The swipe tutorial belongs to the device: once dismissed it stays away for every shopper.
      applySnapshot(self, { isCartTutorialCompleted: self.isCartTutorialCompleted });
      usersBeside(self)?.saveUsers([]);
      cartBeside(self)?.setAside();
    },
    resetAuthData() {
      assign({ verificationEmail: null, signupEmail: null, otpId: null, otpToken: null, fcmToken: null });
    },
    updateOtpId(otpId: string) {
      assign({ otpId });
    },
    resetOtpId() {
      assign({ otpId: null });
    },
    updateStatus(status: AuthStatus) {
      assign({ status });
    },
    setFcmToken(fcmToken: string) {
      assign({ fcmToken });
    },
    updateSellerShopId(sellerShopId: string) {
      assign({ sellerShopId });
    },
    updateMainOrderId(mainOrderId: string) {
      assign({ mainOrderId });
    },
    /** Stamps the current moment to the second, e.g. "2024-05-01T08:30:00Z". */
    saveCurrentDate() {
      assign({ currentDate: dayjs.utc().format("YYYY-MM-DDTHH:mm:ss[Z]") });
    },
    /** Makes the profile the one user record; the list is untouched when it does not fit. */
    updateUser(profile: UserProfile) {
      const users = usersBeside(self);
      if (!users) throw new Error("Auth keeps no users beside it.");
      users.saveUsers([profile]);
      if (typeof profile.id === "string" && profile.id !== "") cartBeside(self)?.takeOwner(profile.id);
    },
  };
});

export type Auth = Instance<typeof AuthModel>;
