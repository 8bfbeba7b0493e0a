/*
 * Checks the OpenTelemetry tracing against an in-memory exporter and a fake network. The fake
 * fetch goes in before each test, start wraps it, and calls to the global fetch then pass through
 * the wrapper into the sent list. Tests compare what the exporter received with what went over the
 * wire. The order matters: a fetch replaced after the start would bypass the wrapper.
 */
import { SpanStatusCode } from '@opentelemetry/api';
import { InMemorySpanExporter, SimpleSpanProcessor } from '@opentelemetry/sdk-trace-base';

import { createOtelTracing } from './otel';
import type { TracingOptions } from './types';

const OPTIONS: TracingOptions = {
  apiKey: 'ingestion-key',
  url: 'https://otel.example.test',
  service: 'tindlewick-app',
  deploymentEnvironment: 'production',
  tracePropagationTargets: [/^https?:\/\/api\.tindlewick\.test(?::\d+)?(?:[/?#]|$)/i],
  ignoreUrls: [/\/graphql/i],
  recordAppStart: true,
  globalAttributes: { 'app.platform': 'ios', env: 'production' },
};

const originalFetch = globalThis.fetch;
let sent: { url: string; init?: RequestInit }[];

beforeEach(() => {
  sent = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), init });
    // An address containing "missing" answers 404, which still resolves; that is how a test gets
    // an HTTP error without a rejection.
    return new Response('{}', { status: input.toString().includes('missing') ? 404 : 200 });
  });
});

// Removes the wrapper along with the fake, so that wrappers do not pile up from test to test.
afterEach(() => {
  globalThis.fetch = originalFetch;
});

/**
 * The simple processor exports a span as it ends, so the tests can read it without flushing.
 * Options given here replace the defaults key by key.
 */
function started(options: Partial<TracingOptions> = {}) {
  const exporter = new InMemorySpanExporter();
  const tracing = createOtelTracing(() => new SimpleSpanProcessor(exporter));
  tracing.start({ ...OPTIONS, ...options });
  return { tracing, spans: () => exporter.getFinishedSpans() };
}

const traceparentOf = (init?: RequestInit) => new Headers(init?.headers).get('traceparent');

it('records the app start and puts the global attributes and the service on every span', () => {
  const { tracing, spans } = started();
  // Set after the start, yet present on the query span, because the attributes are read anew as
  // each span starts. AppStart has already ended by now and comes first.
  tracing.setGlobalAttributes({ userId: 'VXNlcjox' });
  tracing.getTracer('tindlewick-app').startSpan('query', { kind: 'query' }).end();

  const [appStart, query] = spans();
  expect(appStart.name).toBe('AppStart');
  expect(query.attributes).toEqual({ kind: 'query', 'app.platform': 'ios', env: 'production', userId: 'VXNlcjox' });
  expect(query.resource.attributes).toMatchObject({
    'service.name': 'tindlewick-app',
    'deployment.environment': 'production',
  });
});

it('gives spans that go nowhere before the start', () => {
  const exporter = new InMemorySpanExporter();
  const tracing = createOtelTracing(() => new SimpleSpanProcessor(exporter));
  // No provider exists yet and none is registered globally, so the API hands out a span that
  // records nothing. The later start does not bring it back.
  tracing.getTracer('tindlewick-app').startSpan('early').end();
  tracing.start({ ...OPTIONS, recordAppStart: false });
  expect(exporter.getFinishedSpans()).toHaveLength(0);
});

it('traces a plain request without its query string and carries the trace context to the API', async () => {
  const { spans } = started({ recordAppStart: false });
  const headers = { 'Content-Type': 'application/json' };
  // The lower-case method checks the upper-casing, and the query string checks that the recorded
  // address is cut at the question mark.
  await fetch('https://api.tindlewick.test/images/uploads/sign?signature=s3cr3t', { method: 'post', headers });

  const [span] = spans();
  expect(span.name).toBe('HTTP POST');
  expect(span.attributes).toMatchObject({
    'http.method': 'POST',
    'http.url': 'https://api.tindlewick.test/images/uploads/sign',
    'http.status_code': 200,
  });
  const { traceId, spanId } = span.spanContext();
  // The last part is the trace flags as two hex digits: 1, for a sampled span, becomes 01.
  expect(traceparentOf(sent[0].init)).toBe(`00-${traceId}-${spanId}-01`);
  // Adding the trace context must keep the caller's own headers.
  expect(new Headers(sent[0].init?.headers).get('content-type')).toBe('application/json');
});

it('sends no trace context to other hosts', async () => {
  const { spans } = started({ recordAppStart: false });
  // One request covers two cases: the host is no propagation target, and the 404 must mark the
  // span as failed.
  await fetch('https://maps.example.test/missing');
  expect(traceparentOf(sent[0].init)).toBeNull();
  expect(spans()[0].attributes['http.status_code']).toBe(404);
  expect(spans()[0].status.code).toBe(SpanStatusCode.ERROR);
});

it.each([
  ['an ignored address', 'https://api.tindlewick.test/graphql'],
  ["the exporter's own requests", 'https://otel.example.test/v1/traces'],
])('makes no span for %s', async (_, url) => {
  const { spans } = started({ recordAppStart: false });
  const init = { method: 'POST' };
  await fetch(url, init);
  expect(spans()).toHaveLength(0);
  // Identity, not equality: an ignored request must reach the original fetch with the very object
  // the caller passed.
  expect(sent[0].init).toBe(init);
});

it('records a failed request and passes the failure on', async () => {
  // Must come before started, which captures whichever fetch is global at that moment.
  globalThis.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
  const { spans } = started({ recordAppStart: false });
  await expect(fetch('https://api.tindlewick.test/auth/refresh')).rejects.toThrow('Network request failed');
  expect(spans()[0].status).toEqual({ code: SpanStatusCode.ERROR, message: 'Network request failed' });
  expect(spans()[0].events.map((event) => event.name)).toEqual(['exception']);
});
