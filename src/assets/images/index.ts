export { ImagePlaceholder } from "./ImagePlaceholder";
export { Play } from "./Play";
