// The library modules that the phone builds take from this folder instead
// (metro.config.js asks `phoneStandIn` of each import in a phone build).
// Phones show none of the crash reporter's feedback forms, trace no web page,
// web router or server library, and the animation library draws through its
// native module there: those parts of the reporter's shared and browser SDKs
// (which its phone SDK's index carries along), of its routing layer and of the
// animation library, and the phone SDK's own feedback widget, are small
// stand-ins that keep their names and shapes, so everything starts as it did.
const path = require("node:path");

const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`)) + path.sep;

const phoneStandIns = [
  {
    within: packageDir("@sentry/core"),
    modules: new Set([
      "./integrations/mcp-server/index.js",
      "./tracing/vercel-ai/index.js",
      "./tracing/vercel-ai/utils.js",
      "./tracing/openai/index.js",
      "./tracing/anthropic-ai/index.js",
      "./tracing/google-genai/index.js",
      "./tracing/langchain/index.js",
      "./tracing/langgraph/index.js",
    ]),
    standIn: path.join(__dirname, "crashReporterServerParts.ts"),
  },
  {
    within: packageDir("@sentry/browser"),
    modules: new Set([
      "./feedbackSync.js",
      "./feedbackAsync.js",
      "@sentry-internal/feedback",
      "./tracing/browserTracingIntegration.js",
      "./profiling/integration.js",
    ]),
    standIn: path.join(__dirname, "crashReporterPageParts.ts"),
  },
  {
    within: packageDir("@sentry-internal/browser-utils"),
    modules: new Set(["./metrics/browserMetrics.js", "./metrics/elementTiming.js", "./metrics/inp.js"]),
    standIn: path.join(__dirname, "crashReporterPageParts.ts"),
  },
  {
    within: packageDir("@sentry/react"),
    modules: new Set([
      "./reactrouter.js",
      "./reactrouterv3.js",
      "./reactrouterv6.js",
      "./reactrouterv7.js",
      "./tanstackrouter.js",
    ]),
    standIn: path.join(__dirname, "crashReporterRouting.ts"),
  },
  {
    within: packageDir("@sentry/react-native"),
    modules: new Set([
      "./feedback/FeedbackWidgetProvider",
      "./feedback/FeedbackButton",
      "./feedback/FeedbackWidget",
      "./feedback/FeedbackWidgetManager",
      "../feedback/integration",
    ]),
    standIn: path.join(__dirname, "crashReporterFeedbackWidget.tsx"),
  },
  {
    within: packageDir("react-native-reanimated"),
    modules: new Set([
      "../layoutReanimation/web",
      "../layoutReanimation/web/domUtils",
      "../common/web",
      "./js-reanimated",
      "../ReanimatedModule/js-reanimated",
    ]),
    standIn: path.join(__dirname, "reanimatedWebParts.ts"),
  },
];

/** The stand-in for `moduleName` imported by the library file `originModulePath`, if there is one. */
function phoneStandIn(originModulePath, moduleName) {
  const rule = phoneStandIns.find(
    ({ within, modules }) => originModulePath.startsWith(within) && modules.has(moduleName),
  );
  return rule?.standIn;
}

module.exports = { phoneStandIn };
