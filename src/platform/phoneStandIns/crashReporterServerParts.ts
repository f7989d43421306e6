// On phones the bundler puts this in place of the crash reporter's tracing
// of server-side libraries (see metro.config.js): AI clients, agent graphs and
// tool servers, which the app does not run. Each name keeps its shape and
// does nothing: an instrumented client is the client itself.

function uninstrumented<T>(instance: T): T {
  return instance;
}

export const wrapMcpServerWithSentry = uninstrumented;
export const instrumentOpenAiClient = uninstrumented;
export const instrumentAnthropicAiClient = uninstrumented;
export const instrumentGoogleGenAIClient = uninstrumented;
export const instrumentLangGraph = uninstrumented;
export const instrumentStateGraphCompile = uninstrumented;

/** A callback handler that handles no callback. */
export function createLangChainCallbackHandler(): object {
  return {};
}

export function addVercelAiProcessors(): void {}

export function _INTERNAL_getSpanForToolCallId(): undefined {
  return undefined;
}

export function _INTERNAL_cleanupToolCallSpan(): void {}
