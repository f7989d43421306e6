// On phones the bundler puts this in place of the crash reporter's tracing of
// the web routers (see metro.config.js): the app routes with its own
// navigators, traced by the phone SDK. Each name keeps its shape and does
// nothing: an integration that traces nothing, a wrapper that gives back what
// it wraps.

type Integration = { name: string };

function noRouterTracing(): Integration {
  return { name: "BrowserTracing" };
}

function unwrapped<T>(wrapped: T): T {
  return wrapped;
}

export const reactRouterV3BrowserTracingIntegration = noRouterTracing;
export const reactRouterV4BrowserTracingIntegration = noRouterTracing;
export const reactRouterV5BrowserTracingIntegration = noRouterTracing;
export const reactRouterV6BrowserTracingIntegration = noRouterTracing;
export const reactRouterV7BrowserTracingIntegration = noRouterTracing;
export const tanstackRouterBrowserTracingIntegration = noRouterTracing;
export const withSentryRouting = unwrapped;
export const withSentryReactRouterV6Routing = unwrapped;
export const withSentryReactRouterV7Routing = unwrapped;
export const wrapCreateBrowserRouterV6 = unwrapped;
export const wrapCreateBrowserRouterV7 = unwrapped;
export const wrapCreateMemoryRouterV6 = unwrapped;
export const wrapCreateMemoryRouterV7 = unwrapped;
export const wrapUseRoutesV6 = unwrapped;
export const wrapUseRoutesV7 = unwrapped;
