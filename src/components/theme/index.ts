export { color } from "./color";
export * from "./font";
export * from "./spacing";
export * from "./typography";
export * from "./timing";
