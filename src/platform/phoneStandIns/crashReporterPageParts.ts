// On phones the bundler puts this in place of the parts of the crash
// reporter's browser SDK that serve a web page only (see metro.config.js):
// its feedback form, its page-load and navigation tracing with the page's
// timings and interactions, and its profiler. The phone SDK carries the
// browser SDK's index along but never calls these; each name keeps its shape
// and does nothing.

type Integration = { name: string };

export function feedbackSyncIntegration(): Integration {
  return { name: "Feedback" };
}

export function feedbackAsyncIntegration(): Integration {
  return { name: "Feedback" };
}

/** Builds a feedback integration that shows nothing. */
export function buildFeedbackIntegration(): () => Integration {
  return feedbackSyncIntegration;
}

export function feedbackModalIntegration(): Integration {
  return { name: "FeedbackModal" };
}

export function feedbackScreenshotIntegration(): Integration {
  return { name: "FeedbackScreenshot" };
}

export function getFeedback(): undefined {
  return undefined;
}

/** Sends nothing: the event id of no feedback. */
export function sendFeedback(): Promise<string> {
  return Promise.resolve("");
}

export function browserTracingIntegration(): Integration {
  return { name: "BrowserTracing" };
}

export function startBrowserTracingPageLoadSpan(): undefined {
  return undefined;
}

export function startBrowserTracingNavigationSpan(): undefined {
  return undefined;
}

export function browserProfilingIntegration(): Integration {
  return { name: "BrowserProfiling" };
}

/** Tracks nothing; what it gives back stops nothing. */
function trackNothing(): () => void {
  return () => undefined;
}

export const startTrackingWebVitals = trackNothing;
export const startTrackingINP = trackNothing;
export const startTrackingElementTiming = trackNothing;

export function startTrackingLongTasks(): void {}

export function startTrackingLongAnimationFrames(): void {}

export function startTrackingInteractions(): void {}

export function registerInpInteractionListener(): void {}

export function addPerformanceEntries(): void {}
