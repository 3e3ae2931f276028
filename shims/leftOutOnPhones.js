// Parts of the crash reporter that can never run on a phone, so the phone bundles leave
// them out (each resolves to an empty module). The reporter's own Metro plugin does the
// same for its browser session replay. Each list names what its package's index (or the
// files named beside it) imports; the phone SDK never calls any of it, nor does the app
// (core/crashReports.phones.test.ts).
const LEFT_OUT = [
  // browser session replay, asked for from anywhere in the reporter
  { from: null, requests: /^@sentry(?:-internal)?\/replay/ },
  // the browser's feedback widget and profiler, which work on the page's DOM, and its other
  // page-only parts: the feedback form and the page's reports, lazy-loaded and web-worker
  // integrations, its HTTP, source-line and feature-flag integrations, page-load tracing and
  // the offline queue in the page's storage (the phone SDK brings its own of what it uses)
  {
    from: '@sentry/browser',
    requests: [
      '@sentry-internal/feedback',
      './feedbackAsync.js',
      './feedbackSync.js',
      './profiling/index.js',
      './profiling/integration.js',
      './userfeedback.js',
      './diagnose-sdk.js',
      './utils/lazyLoadIntegration.js',
      './integrations/reportingobserver.js',
      './integrations/webWorker.js',
      './integrations/httpclient.js',
      './integrations/contextlines.js',
      './integrations/featureFlags/launchdarkly/integration.js',
      './integrations/featureFlags/openfeature/integration.js',
      './integrations/featureFlags/unleash/integration.js',
      './integrations/featureFlags/growthbook/integration.js',
      './integrations/featureFlags/statsig/integration.js',
      './tracing/reportPageLoaded.js',
      './tracing/setActiveSpan.js',
      './transports/offline.js',
      // and what only the page's own start runs: the browser's init and client, its page
      // tracing, error and global-handler integrations and report dialog (the phone SDK has
      // its own init, client, tracing and handlers), its Spotlight and GraphQL integrations
      './sdk.js',
      './client.js',
      './tracing/browserTracingIntegration.js',
      './integrations/browserapierrors.js',
      './integrations/globalhandlers.js',
      './integrations/linkederrors.js',
      './report-dialog.js',
      './integrations/spotlight.js',
      './integrations/graphqlClient.js',
    ],
  },
  // the page's web vitals, long tasks and element timings, which only the page tracing reads
  {
    from: '@sentry-internal/browser-utils',
    requests: ['./metrics/browserMetrics.js', './metrics/elementTiming.js', './metrics/inp.js'],
  },
  // the feedback widget, which only the SDK's root wrapper and its own exports bring (the app
  // neither wraps its root nor shows the widget)
  {
    from: '@sentry/react-native',
    importers: ['index.js', 'sdk.js', 'integrations/exports.js'],
    requests: [
      './feedback/FeedbackButton',
      './feedback/FeedbackWidget',
      './feedback/FeedbackWidgetManager',
      './feedback/FeedbackWidgetProvider',
      '../feedback/integration',
    ],
  },
  // integrations the phone SDK adds only for options the app never sets (profiling, logs,
  // screenshots, view hierarchies, replay on the web), its GraphQL one, the other navigation
  // library's tracing and replay's masking views (core/crashReports.phones.test.ts)
  {
    from: '@sentry/react-native',
    importers: ['index.js', 'integrations/exports.js', 'tracing/index.js'],
    requests: [
      '../profiling/integration',
      './logEnricherIntegration',
      './screenshot',
      './viewhierarchy',
      '../replay/browserReplay',
      './graphql',
      './reactnativenavigation',
      './replay/CustomMask',
    ],
  },
  // tracing for browser routers (the app navigates with React Navigation)
  {
    from: '@sentry/react',
    requests: [
      './reactrouter.js',
      './reactrouterv3.js',
      './reactrouterv6.js',
      './reactrouterv7.js',
      './tanstackrouter.js',
      // and the browser's init, error boundary and Redux enhancer, which the app never uses
      './sdk.js',
      './errorboundary.js',
      './redux.js',
    ],
  },
  // instrumentation of server libraries: AI SDK clients, LangChain, Supabase, MCP servers,
  {
    from: '@sentry/core',
    requests: [
      './tracing/vercel-ai/index.js',
      './tracing/vercel-ai/utils.js',
      './tracing/openai/index.js',
      './tracing/anthropic-ai/index.js',
      './tracing/google-genai/index.js',
      './tracing/langchain/index.js',
      './tracing/langgraph/index.js',
      './integrations/supabase.js',
      './integrations/mcp-server/index.js',
      // and the rest of what only servers run: their client, request data, tRPC middleware,
      // serverless flushing, ANR and profiler hooks
      './server-runtime-client.js',
      './utils/request.js',
      './integrations/requestdata.js',
      './trpc.js',
      './utils/flushIfServerless.js',
      './utils/anr.js',
      './profiling.js',
      './utils/ai/providerSkip.js',
      './utils/lru.js',
      './utils/meta.js',
      './vendor/escapeStringForRegex.js',
      './integrations/linkederrors.js',
      // and integrations and transports for other set-ups the app never asks for: Node's stack
      // lines, console capture, extra error data, zod errors, third-party error filtering, the
      // offline and multiplexed transports
      './utils/node-stack-trace.js',
      './integrations/captureconsole.js',
      './integrations/extraerrordata.js',
      './integrations/zoderrors.js',
      './integrations/third-party-errors-filter.js',
      './transports/offline.js',
      './transports/multiplexed.js',
    ],
  },
];

const PHONES = new Set(['android', 'ios']);
const packageDir = (name) => `/node_modules/${name}/`;
const asked = (requests, moduleName) =>
  requests instanceof RegExp ? requests.test(moduleName) : requests.includes(moduleName);

/** Whether a phone build leaves this request out (origin: the importing file's path). */
function leftOutOnPhones(originModulePath, moduleName, platform) {
  if (!PHONES.has(platform)) return false;
  const origin = originModulePath.split('\\').join('/');
  return LEFT_OUT.some(
    ({ from, requests }) =>
      (from === null || origin.includes(packageDir(from))) && asked(requests, moduleName),
  );
}

module.exports = { LEFT_OUT, leftOutOnPhones };
