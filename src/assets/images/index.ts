export { Dunmere } from "./Dunmere";
export { ImagePlaceholder } from "./ImagePlaceholder";
export { Play } from "./Play";
export { CartSwipeTutorial } from "./CartSwipeTutorial";
