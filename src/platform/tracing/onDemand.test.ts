/*
 * Exercises the on-demand wrapper around a real OpenTelemetry tracing whose load each test settles
 * by hand. Spans started between start and arrival wait inside the wrapper, then reach the
 * in-memory exporter, where the tests read their times, attributes and order. A test therefore
 * calls start, acts, awaits arrive or fail, and only then looks at the finished spans.
 */
import { InMemorySpanExporter, SimpleSpanProcessor } from '@opentelemetry/sdk-trace-base';

import { createOtelTracing, type OtelTracing } from './otel';
import { createOnDemandTracing, MAX_WAITING_SPANS } from './onDemand';
import type { TracingOptions, TrackedNavigation } from './types';

const OPTIONS: TracingOptions = {
  apiKey: 'ingestion-key',
  url: 'https://otel.example.test',
  service: 'tindlewick-app',
  deploymentEnvironment: 'production',
  tracePropagationTargets: [],
  ignoreUrls: [],
  recordAppStart: false,
  globalAttributes: { env: 'production' },
};

const msOf = ([seconds, nanos]: [number, number]) => seconds * 1000 + nanos / 1e6;

/** The SDK behind a load that the test lets through by hand. */
function sdkLoad() {
  const exporter = new InMemorySpanExporter();
  // Fetch instrumentation is off, so these tests leave the global fetch as it is.
  const sdk = createOtelTracing(() => new SimpleSpanProcessor(exporter), { instrumentFetch: false });
  // The promise executor runs synchronously, so settle is assigned before sdkLoad returns; the
  // exclamation mark tells the type checker so.
  let settle!: { resolve: (sdk: OtelTracing) => void; reject: (error: Error) => void };
  const loaded = new Promise<OtelTracing>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const load = jest.fn(() => loaded);
  return {
    tracing: createOnDemandTracing(load),
    load,
    // The wrapper attached its then to the promise during start, before this await, so its handler
    // has run and the waiting spans are replayed when arrive returns. Called before start, it
    // would settle a promise nobody listens to yet.
    arrive: async () => {
      settle.resolve(sdk);
      await loaded;
      await Promise.resolve();
    },
    // The wrapper's catch hangs behind its then, so it runs a microtask after the rejection
    // itself; these awaits let it finish.
    fail: async () => {
      settle.reject(new Error('chunk failed'));
      await loaded.catch(() => undefined);
      await Promise.resolve();
    },
    spans: () => exporter.getFinishedSpans(),
  };
}

/**
 * The current route is the first entry. The go function puts the new name in front before it calls
 * the listeners, since they read the route back through getCurrentRoute.
 */
function fakeNavigation(routes: string[]) {
  const listeners = new Set<() => void>();
  const navigation: TrackedNavigation = {
    getCurrentRoute: () => ({ name: routes[0] }),
    addListener: (_, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { navigation, listeners, go: (name: string) => (routes.unshift(name), listeners.forEach((listener) => listener())) };
}

// Restores the clock even when a test with fake timers fails halfway.
afterEach(() => jest.useRealTimers());

describe('tracing loaded on demand', () => {
  it('loads nothing until it is started, and its spans go nowhere', async () => {
    const { tracing, load, spans } = sdkLoad();
    const span = tracing.getTracer('tindlewick-app').startSpan('early');
    span.setAttributes({ step: 1 });
    span.end();
    // Before the start, tracking returns a function that does nothing; calling it here shows that
    // stopping is allowed then too.
    tracing.trackNavigation(fakeNavigation(['Welcome']).navigation)();
    expect(load).not.toHaveBeenCalled();
    expect(spans()).toEqual([]);
  });

  it('keeps what happens while the SDK loads and hands it over with its times', async () => {
    // Times past the page's time origin, as wall-clock times always are.
    const t0 = Math.ceil(Date.now() / 1000) * 1000 + 60_000;
    jest.useFakeTimers({ now: t0, doNotFake: ['queueMicrotask', 'nextTick', 'performance'] });
    const { tracing, load, arrive, spans } = sdkLoad();
    tracing.start(OPTIONS);
    // The second start finds the phase already at loading and returns, which the single load call
    // below confirms.
    tracing.start(OPTIONS);
    // Held by the wrapper and merged after the SDK has taken its start options, so the span below
    // carries both env and userId.
    tracing.setGlobalAttributes({ userId: 'VXNlcjox' });
    const span = tracing.getTracer('tindlewick-app').startSpan('query', { kind: 'query' });
    // The end time is taken when end is called, not when it is replayed: the span runs from t0 to
    // t0 + 250 although the SDK arrives at t0 + 1000.
    jest.setSystemTime(t0 + 250);
    span.recordException(new Error('Network request failed'));
    span.setErrorStatus('Network request failed');
    span.end();
    // Still open when the SDK arrives: its start is replayed then, and the later calls go straight
    // to the real span.
    const open = tracing.getTracer('tindlewick-app').startSpan('still open');
    expect(spans()).toEqual([]);

    jest.setSystemTime(t0 + 1000);
    await arrive();
    open.setAttributes({ late: true });
    open.end();

    expect(load).toHaveBeenCalledTimes(1);
    const [query, late] = spans();
    expect(query.name).toBe('query');
    expect(query.attributes).toEqual({ kind: 'query', env: 'production', userId: 'VXNlcjox' });
    expect(msOf(query.startTime)).toBe(t0);
    expect(msOf(query.endTime)).toBe(t0 + 250);
    expect(query.status).toEqual({ code: 2, message: 'Network request failed' });
    expect(query.events.map((event) => event.name)).toEqual(['exception']);
    expect(late.name).toBe('still open');
    expect(late.attributes).toMatchObject({ late: true });
  });

  it('tracks navigation once the SDK is there, unless the tracking was stopped meanwhile', async () => {
    const { tracing, arrive, spans } = sdkLoad();
    tracing.start(OPTIONS);
    const kept = fakeNavigation(['Welcome']);
    const dropped = fakeNavigation(['Login']);
    tracing.trackNavigation(kept.navigation);
    // Stopped at once, while its subscription is still queued. The queued step sees the flag and
    // does not subscribe, hence no listeners below.
    tracing.trackNavigation(dropped.navigation)();
    await arrive();

    kept.go('Signup');
    // Welcome is recorded on arrival, from the route current at that time, and Signup by the state
    // listener.
    expect(spans().map((span) => span.attributes['screen.name'])).toEqual(['Welcome', 'Signup']);
    expect(dropped.listeners.size).toBe(0);
  });

  it('stays off without a word when the SDK cannot be loaded', async () => {
    const { tracing, fail, spans } = sdkLoad();
    tracing.start(OPTIONS);
    const span = tracing.getTracer('tindlewick-app').startSpan('waiting');
    await fail();
    // Ending a span whose load failed only adds a step that nothing replays, so callers need no
    // check of their own.
    span.end();
    tracing.getTracer('tindlewick-app').startSpan('after').end();
    expect(spans()).toEqual([]);
  });

  it(`keeps at most ${MAX_WAITING_SPANS} spans while the SDK loads`, async () => {
    const { tracing, arrive, spans } = sdkLoad();
    tracing.start(OPTIONS);
    // The bound is inclusive, so 201 spans are started with a limit of 200. Ending a span does not
    // free its place: span 200 is dropped and span 199 is the last one kept.
    for (let index = 0; index <= MAX_WAITING_SPANS; index += 1) {
      tracing.getTracer('tindlewick-app').startSpan(`span ${index}`).end();
    }
    await arrive();
    expect(spans()).toHaveLength(MAX_WAITING_SPANS);
    expect(spans().at(-1)?.name).toBe(`span ${MAX_WAITING_SPANS - 1}`);
  });
});
