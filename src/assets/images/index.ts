export { CodeSent } from "./CodeSent";
export { ImagePlaceholder } from "./ImagePlaceholder";
export { PasswordForgotten } from "./PasswordForgotten";
export { PasswordNew } from "./PasswordNew";
export { PasswordReset } from "./PasswordReset";
export { Play } from "./Play";
export { SignInBackground } from "./SignInBackground";
export { ZarvoLogoVertical } from "./ZarvoLogoVertical";
