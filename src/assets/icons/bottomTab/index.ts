export { Cart } from "./Cart";
export { HomeActive } from "./HomeActive";
export { HomeInactive } from "./HomeInactive";
export { Notification } from "./Notification";
export { User } from "./User";
