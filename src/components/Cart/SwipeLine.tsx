export { SwipeableLine as SwipeLine } from "./SwipeableLine";
export type { SwipeLineProps } from "./LineActionButtons";
