/*
 * Builds a tracing object around a provider that exists only after start. Spans pass first through
 * a processor that adds the global attributes, then through the one the caller's factory makes,
 * which decides where they go. Starting also replaces the global fetch, unless told not to, so
 * that plain requests get client spans. The provider and the global attributes live in the closure
 * of createOtelTracing; tracers and navigation tracking look them up at each span, so they may be
 * obtained before the start.
 */
import { SpanKind, SpanStatusCode, trace, type Span } from '@opentelemetry/api';
import { resourceFromAttributes } from '@opentelemetry/resources';
import { BasicTracerProvider, type SpanProcessor } from '@opentelemetry/sdk-trace-base';

import type { TraceAttributes, TraceSpan, TracingOptions, TrackedNavigation } from './types';

// The OpenTelemetry part of the tracing service, shared by every platform:
// the provider, the global attributes, the app-start span, navigation
// tracking and the spans of plain fetch requests.

export type SpanProcessorFactory = (options: TracingOptions) => SpanProcessor;

/** A span that can also be ended at a given time (ms since the epoch). */
export type TimedSpan = Omit<TraceSpan, 'end'> & { end(endTime?: number): void };

/** A tracer whose spans can also start at a given time (ms since the epoch). */
export type TimedTracer = {
  startSpan(name: string, attributes?: TraceAttributes, startTime?: number): TimedSpan;
};

export type OtelTracing = {
  start(options: TracingOptions): void;
  getTracer(name: string): TimedTracer;
  setGlobalAttributes(attributes: TraceAttributes): void;
  trackNavigation(navigation: TrackedNavigation): () => void;
};

const INSTRUMENTATION_NAME = 'tindlewick-tracing';

/**
 * Narrows an SDK span to the few operations callers may use, and drops the SDK's chainable return
 * values.
 */
const wrapSpan = (span: Span): TimedSpan => ({
  setAttributes: (attributes) => {
    span.setAttributes(attributes);
  },
  recordException: (error) => {
    span.recordException(error);
  },
  setErrorStatus: (message) => {
    span.setStatus({ code: SpanStatusCode.ERROR, message });
  },
  end: (endTime) => {
    span.end(endTime);
  },
});

/** Adds the global attributes to every span as it starts. */
class GlobalAttributesProcessor implements SpanProcessor {
  /**
   * Takes a function rather than the attributes, because setGlobalAttributes replaces the object;
   * a stored reference would go stale.
   */
  constructor(private readonly attributes: () => TraceAttributes) {}
  onStart(span: Span): void {
    span.setAttributes(this.attributes());
  }
  onEnd(): void {}
  /**
   * Holds no spans of its own, so there is nothing to wait for here or at shutdown.
   */
  forceFlush(): Promise<void> {
    return Promise.resolve();
  }
  shutdown(): Promise<void> {
    return Promise.resolve();
  }
}

const requestUrl = (input: RequestInfo | URL): string => {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
};

/**
 * The init comes first because fetch lets it override the Request. The "in" test passes over URL
 * objects, which have no method; with neither source the method is GET, as in fetch.
 */
const requestMethod = (input: RequestInfo | URL, init?: RequestInit): string => {
  if (init?.method) return init.method.toUpperCase();
  if (typeof input === 'object' && 'method' in input && input.method) return input.method.toUpperCase();
  return 'GET';
};

// Query strings can hold signatures and tokens (signed upload addresses):
// spans carry the address without them.
const withoutQuery = (url: string): string => url.replace(/[?#].*$/, '');

/**
 * W3C Trace Context header: version 00, trace id, span id and flags, joined by hyphens. Flags of 1
 * are written 01, since the format wants two digits.
 */
const traceparent = (span: Span): string => {
  const { traceId, spanId, traceFlags } = span.spanContext();
  return `00-${traceId}-${spanId}-${traceFlags.toString(16).padStart(2, '0')}`;
};

/**
 * Headers in the init replace those of a Request altogether, so the Request's own are copied in
 * when the init has none; otherwise they would be lost. The copy leaves the caller's headers
 * unchanged.
 */
const withTraceContext = (input: RequestInfo | URL, init: RequestInit | undefined, span: Span): RequestInit => {
  const fromRequest = typeof input === 'object' && 'headers' in input ? input.headers : undefined;
  const headers = new Headers(init?.headers ?? fromRequest);
  headers.set('traceparent', traceparent(span));
  return { ...init, headers };
};

function instrumentFetch(provider: BasicTracerProvider, options: TracingOptions): void {
  const original = globalThis.fetch;
  if (typeof original !== 'function') return;
  const tracer = provider.getTracer(INSTRUMENTATION_NAME);
  // Patterns must not carry the g or y flag: test would then remember its position, and the same
  // address could match on one call and not on the next.
  const matches = (patterns: RegExp[], url: string) => patterns.some((pattern) => pattern.test(url));
  // The exporter sends its batches by fetch too: those requests make no span.
  const exportRoot = options.url.toLowerCase();

  const instrumented: typeof fetch = async (input, init) => {
    const url = requestUrl(input);
    // Without the first check each export would make a span, which would need exporting in turn.
    // Both checks see the full address, query included.
    if (url.toLowerCase().startsWith(exportRoot) || matches(options.ignoreUrls, url)) return original(input, init);
    const method = requestMethod(input, init);
    const span = tracer.startSpan(`HTTP ${method}`, {
      kind: SpanKind.CLIENT,
      attributes: { 'http.method': method, 'http.url': withoutQuery(url) },
    });
    const sent = matches(options.tracePropagationTargets, url) ? withTraceContext(input, init, span) : init;
    try {
      const response = await original(input, sent);
      span.setAttribute('http.status_code', response.status);
      // Fetch resolves on HTTP errors, so a 404 or 500 has to be marked here; the catch sees only
      // requests that got no response.
      if (response.status >= 400) span.setStatus({ code: SpanStatusCode.ERROR });
      return response;
    } catch (error) {
      if (error instanceof Error) span.recordException(error);
      span.setStatus({ code: SpanStatusCode.ERROR, message: error instanceof Error ? error.message : String(error) });
      // Thrown on unchanged, so callers see the same failure as without tracing.
      throw error;
    } finally {
      // Runs on both paths. The span ends once the response is there, so reading the body is not
      // part of its duration.
      span.end();
    }
  };
  globalThis.fetch = instrumented;
}

/**
 * The time origin counts only if it is a finite number that does not lie in the future; otherwise
 * the app start is taken as now.
 */
const appStartTime = (): number => {
  const origin = globalThis.performance?.timeOrigin;
  return typeof origin === 'number' && Number.isFinite(origin) && origin <= Date.now() ? origin : Date.now();
};

export function createOtelTracing(
  createProcessor: SpanProcessorFactory,
  { instrumentFetch: tracesFetch = true }: { instrumentFetch?: boolean } = {},
): OtelTracing {
  let provider: BasicTracerProvider | null = null;
  let globalAttributes: TraceAttributes = {};

  const getTracer = (name: string): TimedTracer => ({
    startSpan: (spanName, attributes, startTime) => {
      // Chosen per span, not per tracer: a tracer obtained before the start begins to record once
      // the provider exists.
      const tracer = provider ? provider.getTracer(name) : trace.getTracer(name);
      return wrapSpan(tracer.startSpan(spanName, { attributes, startTime }));
    },
  });

  return {
    start(options) {
      // A second start would wrap the already wrapped fetch and give each request two spans.
      if (provider) return;
      const started = new BasicTracerProvider({
        resource: resourceFromAttributes({
          'service.name': options.service,
          'deployment.environment': options.deploymentEnvironment,
        }),
        spanProcessors: [new GlobalAttributesProcessor(() => globalAttributes), createProcessor(options)],
      });
      // Must precede the AppStart span, which reads the attributes as it starts. It replaces
      // whatever was set before the start, so additions belong after it.
      globalAttributes = { ...options.globalAttributes };
      if (tracesFetch) instrumentFetch(started, options);
      provider = started;
      if (options.recordAppStart) {
        // Starts at the time origin and ends now, so its length is the time from launch to the
        // start of tracing.
        started.getTracer(INSTRUMENTATION_NAME).startSpan('AppStart', { startTime: appStartTime() }).end();
      }
    },
    getTracer,
    setGlobalAttributes(attributes) {
      globalAttributes = { ...globalAttributes, ...attributes };
    },
    trackNavigation(navigation) {
      let current: string | undefined;
      const record = () => {
        const name = navigation.getCurrentRoute()?.name;
        // State events also fire when only parameters change, so a repeated name is skipped:
        // Welcome, Welcome, Signup gives two spans. Without a route, the last name is kept.
        if (!name || name === current) return;
        current = name;
        getTracer(INSTRUMENTATION_NAME).startSpan('Created', { 'screen.name': name }).end();
      };
      // The listener reports only later changes, so the screen already showing is recorded first.
      record();
      return navigation.addListener('state', record);
    },
  };
}
