export { readAccessToken } from "./accessToken";
export { Api, DEFAULT_API_CONFIG, type ApiConfig, type ApiUser } from "./environment/api";
export { getGeneralApiProblem, type GeneralApiProblem } from "./environment/apiProblem";
export { Environment, createEnvironment } from "./environment/Environment";
export { AuthModel, type Auth, type AuthStatus, type SignInResult } from "./models/AuthModel";
export {
  CartModel,
  type Cart,
  type CartLine,
  type CartShopGroup,
  type CartShopGroupSnapshotIn,
  type CheckoutShopGroup,
} from "./models/CartModel";
export { MapAddressModel, type MapAddress } from "./models/MapAddressModel";
export { PaymentMethodModel, type PaymentMethod } from "./models/PaymentMethodModel";
export { RootStoreModel, type RootStore, type RootStoreSnapshot } from "./models/RootStoreModel";
export { SearchModel, type Search } from "./models/SearchModel";
export { UserModel, UsersModel, type User, type UserProfile, type Users } from "./models/UserModel";
export { RootStoreProvider, useStores } from "./RootStoreContext";
export { createFallbackRootStore, setupRootStore } from "./setupRootStore";
export { isAccessTokenExpired } from "./tokenExpiry";
