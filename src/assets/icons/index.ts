export { Filter } from "./Filter";
export { HotProduct } from "./HotProduct";
export { Heart } from "./Heart";
export { Delete } from "./Delete";
export { Wallet } from "./Wallet";
export { Card } from "./Card";
export { Bank } from "./Bank";
export { AmexBrand, MastercardBrand, VisaBrand } from "./CardBrands";
export { WalletPayment, WalletTopUp } from "./WalletEntries";
