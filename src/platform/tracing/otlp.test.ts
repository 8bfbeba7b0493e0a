/*
 * Checks the OTLP JSON encoding and the exporter that posts it. Real SDK spans with fixed times
 * are collected in memory, then either encoded directly and compared field by field, or handed to
 * an exporter whose fetch is a mock. The exporter tests follow one batch to its result callback,
 * through success, refusal, a lost connection and shutdown.
 */
import { SpanKind, SpanStatusCode } from '@opentelemetry/api';
import { ExportResultCode, type ExportResult } from '@opentelemetry/core';
import { resourceFromAttributes } from '@opentelemetry/resources';
import { BasicTracerProvider, InMemorySpanExporter, SimpleSpanProcessor, type ReadableSpan } from '@opentelemetry/sdk-trace-base';

import { OtlpJsonSpanExporter, otlpTraceRequest, unixNano } from './otlp';

// Times as seconds and nanoseconds since the epoch, as the SDK keeps them.
const at = (ms: number): [number, number] => [1_796_119_200, ms * 1_000_000];

/**
 * Two spans of one resource but two scopes, which lets the grouping be tested. They come back in
 * the order they ended, query first; the tests rely on that for spans[0].
 */
function finishedSpans(): ReadableSpan[] {
  const memory = new InMemorySpanExporter();
  const provider = new BasicTracerProvider({
    resource: resourceFromAttributes({ 'service.name': 'tindlewick-app' }),
    spanProcessors: [new SimpleSpanProcessor(memory)],
  });
  // The attributes cover the value kinds the encoder must tell apart: text, whole number,
  // fraction, boolean and list.
  const query = provider.getTracer('tindlewick-app', '1.0.0').startSpan('query', {
    kind: SpanKind.CLIENT,
    startTime: at(123),
    attributes: { name: 'BootstrapQuery', attempt: 2, ratio: 0.5, cached: false, tags: ['a', 'b'] },
  });
  query.recordException(new Error('Network request failed'), at(133));
  query.setStatus({ code: SpanStatusCode.ERROR, message: 'Network request failed' });
  query.end(at(373));
  provider
    .getTracer('tindlewick-tracing')
    .startSpan('AppStart', { startTime: at(0) })
    .end(at(0));
  return memory.getFinishedSpans();
}

describe('OTLP JSON encoding', () => {
  // Nanoseconds are padded to nine digits behind the seconds, so 5 becomes 000000005, and leading
  // zeros go when the seconds are 0, leaving 42. The result is text because values near 1.8e18 lie
  // beyond the 2^53 up to which a number holds every integer.
  it.each<[[number, number], string]>([
    [[1_796_119_200, 123_000_000], '1796119200123000000'],
    [[1_796_119_200, 5], '1796119200000000005'],
    [[0, 42], '42'],
    [[0, 0], '0'],
  ])('writes %j as %s nanoseconds', (time, text) => {
    expect(unixNano(time)).toBe(text);
  });

  it('groups the spans by resource and scope and writes each in the wire names and values', () => {
    const spans = finishedSpans();
    const { resourceSpans } = otlpTraceRequest(spans);
    // Both spans share the provider's resource, so one entry must hold both scopes.
    expect(resourceSpans).toHaveLength(1);
    expect(resourceSpans[0].resource.attributes).toContainEqual({ key: 'service.name', value: { stringValue: 'tindlewick-app' } });
    // The second tracer was made without a version. Since toEqual ignores undefined properties,
    // the key may be absent or undefined here.
    expect(resourceSpans[0].scopeSpans.map((scope) => scope.scope)).toEqual([
      { name: 'tindlewick-app', version: '1.0.0' },
      { name: 'tindlewick-tracing' },
    ]);

    const [query] = resourceSpans[0].scopeSpans[0].spans;
    const { traceId, spanId } = spans[0].spanContext();
    // The API numbers CLIENT as 2, while the wire format keeps 0 for unspecified and so uses 3.
    // The start at 123 ms appears as 123000000 behind the seconds.
    expect(query).toMatchObject({
      traceId,
      spanId,
      name: 'query',
      kind: 3,
      startTimeUnixNano: '1796119200123000000',
      endTimeUnixNano: '1796119200373000000',
      status: { code: 2, message: 'Network request failed' },
    });
    // OTLP JSON writes trace ids as hex text, not in the base64 that protobuf's JSON mapping uses
    // for other byte fields.
    expect(traceId).toMatch(/^[0-9a-f]{32}$/);
    // Whole numbers go out as intValue and fractions as doubleValue, so 2 and 0.5 take different
    // keys though both are plain numbers in JavaScript.
    expect(query.attributes).toEqual([
      { key: 'name', value: { stringValue: 'BootstrapQuery' } },
      { key: 'attempt', value: { intValue: 2 } },
      { key: 'ratio', value: { doubleValue: 0.5 } },
      { key: 'cached', value: { boolValue: false } },
      { key: 'tags', value: { arrayValue: { values: [{ stringValue: 'a' }, { stringValue: 'b' }] } } },
    ]);
    // Matched loosely because recordException also adds the error's type and stack, and the stack
    // differs between machines.
    expect(query.events).toEqual([
      expect.objectContaining({
        name: 'exception',
        timeUnixNano: '1796119200133000000',
        attributes: expect.arrayContaining([{ key: 'exception.message', value: { stringValue: 'Network request failed' } }]),
      }),
    ]);
  });
});

describe('OtlpJsonSpanExporter', () => {
  const originalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  // Turns the result callback into a promise. The executor runs at once, so the export has begun
  // when this returns, which the shutdown test needs.
  const exportOnce = (exporter: OtlpJsonSpanExporter, spans: ReadableSpan[]) =>
    new Promise<ExportResult>((resolve) => exporter.export(spans, resolve));

  it('posts the batch as JSON with the ingestion key and reports success', async () => {
    const fetchMock = jest.fn(async () => new Response('{}', { status: 200 }));
    globalThis.fetch = fetchMock;
    const spans = finishedSpans();
    const result = await exportOnce(new OtlpJsonSpanExporter('https://otel.example.test/v1/traces', 'ingestion-key'), spans);

    expect(result).toEqual({ code: ExportResultCode.SUCCESS });
    // The mock declares no parameters, so its recorded calls are typed as empty; the cast gives
    // them their real shape.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://otel.example.test/v1/traces');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', authorization: 'ingestion-key' });
    // The expected value takes a round trip through JSON too, which drops undefined properties
    // just as the sent body does.
    expect(JSON.parse(String(init.body))).toEqual(JSON.parse(JSON.stringify(otlpTraceRequest(spans))));
  });

  // A 401 resolves the fetch and a lost connection rejects it; both must end in the callback with
  // FAILED and an Error.
  it.each<[string, () => Promise<Response>]>([
    ['a refusal', async () => new Response('{}', { status: 401 })],
    ['a failed connection', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('reports %s as a failed export', async (_, reply) => {
    globalThis.fetch = jest.fn(reply);
    const result = await exportOnce(new OtlpJsonSpanExporter('https://otel.example.test/v1/traces', 'key'), finishedSpans());
    expect(result.code).toBe(ExportResultCode.FAILED);
    expect(result.error).toBeInstanceOf(Error);
  });

  it('waits for sends under way when shut down, and sends nothing after', async () => {
    // Filled in when the mock is called, so the test decides when the request under way completes.
    let answer!: (response: Response) => void;
    const fetchMock = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    globalThis.fetch = fetchMock;
    const exporter = new OtlpJsonSpanExporter('https://otel.example.test/v1/traces', 'key');
    const first = exportOnce(exporter, finishedSpans());
    let shut = false;
    const shutdown = exporter.shutdown().then(() => (shut = true));
    // Gives a shutdown that did not wait the chance to finish, so that the check below would catch
    // it.
    await Promise.resolve();
    expect(shut).toBe(false);

    answer(new Response('{}', { status: 200 }));
    await shutdown;
    expect((await first).code).toBe(ExportResultCode.SUCCESS);
    // An export after shutdown still calls back, so the caller is not left waiting. The count of
    // one fetch shows that its batch was not sent.
    expect((await exportOnce(exporter, finishedSpans())).code).toBe(ExportResultCode.FAILED);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
