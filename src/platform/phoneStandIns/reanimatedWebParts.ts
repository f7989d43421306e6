// On phones the bundler puts this in place of the animation library's code
// for the web (see metro.config.js): its layout animations drawn in the page,
// its style conversions for the page and its module that animates in
// JavaScript. The library takes those paths only on the web; each name keeps
// its shape and does nothing.

export function configureWebLayoutAnimations(): void {}

export function startWebLayoutAnimation(): void {}

export function tryActivateLayoutTransition(): void {}

export function saveSnapshot(): void {}

export function addHTMLMutationObserver(): void {}

/** No web animation is running, so none asks for reduced motion. */
export function getReducedMotionFromConfig(): boolean {
  return false;
}

export function processBoxShadowWeb<T>(boxShadow: T): T {
  return boxShadow;
}

export function processFilterWeb<T>(filter: T): T {
  return filter;
}

export function _updatePropsJS(): void {}

/** Phones animate through the native module: asking for the JavaScript one is a fault. */
export function createJSReanimatedModule(): never {
  throw new Error("The animation module for the web is not part of phone builds.");
}
