export { Filter } from "./Filter";
export { HotProduct } from "./HotProduct";
