export { Example2Active } from "./Example2Active";
export { Example2Inactive } from "./Example2Inactive";
export { HomeActive } from "./HomeActive";
export { HomeInactive } from "./HomeInactive";
export { Logout } from "./Logout";
