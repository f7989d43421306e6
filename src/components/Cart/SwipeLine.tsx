export { SwipeableLine as SwipeLine, type SwipeLineProps } from "./SwipeableLine";
