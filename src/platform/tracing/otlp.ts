import type { Attributes, AttributeValue, HrTime } from '@opentelemetry/api';
import { type ExportResult, ExportResultCode } from '@opentelemetry/core';
import { BatchSpanProcessor, type ReadableSpan, type SpanExporter, type SpanProcessor } from '@opentelemetry/sdk-trace-base';

import { timedFetch } from '@/platform/http';

import type { TracingOptions } from './types';

// Spans go to the tracing back end as OTLP over HTTP in its JSON encoding,
// written here: the SDK's own exporter brings the metrics and logs SDKs along
// with it, which the app does not use.

type OtlpValue =
  | { stringValue: string }
  | { boolValue: boolean }
  | { intValue: number }
  | { doubleValue: number }
  | { arrayValue: { values: OtlpValue[] } };

type OtlpAttribute = { key: string; value: OtlpValue };

function otlpValue(value: AttributeValue | null | undefined): OtlpValue | null {
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { boolValue: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { intValue: value } : { doubleValue: value };
  if (Array.isArray(value)) {
    const values = (value as (AttributeValue | null | undefined)[]).map(otlpValue).filter((item) => item !== null);
    return { arrayValue: { values } };
  }
  return null;
}

export function otlpAttributes(attributes: Attributes): OtlpAttribute[] {
  return Object.entries(attributes).flatMap(([key, raw]) => {
    const value = otlpValue(raw);
    return value ? [{ key, value }] : [];
  });
}

/** Nanoseconds since the epoch, as the decimal text OTLP's JSON encoding takes for 64-bit times. */
export function unixNano([seconds, nanos]: HrTime): string {
  // Put together as text: the nanoseconds since 1970 are past what a number holds exactly.
  const text = `${Math.trunc(seconds)}${String(Math.trunc(nanos)).padStart(9, '0')}`;
  return text.replace(/^0+(?=\d)/, '');
}

function otlpSpan(span: ReadableSpan) {
  const { traceId, spanId, traceState } = span.spanContext();
  return {
    traceId,
    spanId,
    ...(span.parentSpanContext ? { parentSpanId: span.parentSpanContext.spanId } : {}),
    ...(traceState ? { traceState: traceState.serialize() } : {}),
    name: span.name,
    // OTLP counts kinds from 1 (0 is "unspecified").
    kind: span.kind + 1,
    startTimeUnixNano: unixNano(span.startTime),
    endTimeUnixNano: unixNano(span.endTime),
    attributes: otlpAttributes(span.attributes),
    droppedAttributesCount: span.droppedAttributesCount,
    events: span.events.map((event) => ({
      timeUnixNano: unixNano(event.time),
      name: event.name,
      attributes: otlpAttributes(event.attributes ?? {}),
      droppedAttributesCount: event.droppedAttributesCount ?? 0,
    })),
    droppedEventsCount: span.droppedEventsCount,
    status: { code: span.status.code, ...(span.status.message ? { message: span.status.message } : {}) },
    links: span.links.map((link) => ({
      traceId: link.context.traceId,
      spanId: link.context.spanId,
      attributes: otlpAttributes(link.attributes ?? {}),
      droppedAttributesCount: link.droppedAttributesCount ?? 0,
    })),
    droppedLinksCount: span.droppedLinksCount,
  };
}

/** The OTLP JSON request body of a batch of spans, grouped by resource and instrumentation scope. */
export function otlpTraceRequest(spans: readonly ReadableSpan[]) {
  const byResource = new Map<ReadableSpan['resource'], Map<string, ReadableSpan[]>>();
  for (const span of spans) {
    const scopes = byResource.get(span.resource) ?? new Map<string, ReadableSpan[]>();
    byResource.set(span.resource, scopes);
    const { name, version = '' } = span.instrumentationScope;
    const key = `${name}@${version}`;
    scopes.set(key, [...(scopes.get(key) ?? []), span]);
  }
  return {
    resourceSpans: [...byResource].map(([resource, scopes]) => ({
      resource: { attributes: otlpAttributes(resource.attributes), droppedAttributesCount: 0 },
      scopeSpans: [...scopes.values()].map((scopeSpans) => {
        const { name, version, schemaUrl } = scopeSpans[0].instrumentationScope;
        return {
          scope: { name, ...(version ? { version } : {}) },
          ...(schemaUrl ? { schemaUrl } : {}),
          spans: scopeSpans.map(otlpSpan),
        };
      }),
    })),
  };
}

/** Sends spans to `<url>/v1/traces` with the ingestion key. */
export class OtlpJsonSpanExporter implements SpanExporter {
  private readonly pending = new Set<Promise<void>>();
  private stopped = false;

  constructor(
    private readonly endpoint: string,
    private readonly apiKey: string,
  ) {}

  export(spans: ReadableSpan[], resultCallback: (result: ExportResult) => void): void {
    if (this.stopped) {
      resultCallback({ code: ExportResultCode.FAILED, error: new Error('The exporter is shut down') });
      return;
    }
    const sent = timedFetch('endpoint', this.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: this.apiKey },
      body: JSON.stringify(otlpTraceRequest(spans)),
    })
      .then((response) => {
        resultCallback(
          response.ok
            ? { code: ExportResultCode.SUCCESS }
            : { code: ExportResultCode.FAILED, error: new Error(`The tracing back end answered ${response.status}`) },
        );
      })
      .catch((error: unknown) => {
        resultCallback({ code: ExportResultCode.FAILED, error: error instanceof Error ? error : new Error(String(error)) });
      })
      .finally(() => this.pending.delete(sent));
    this.pending.add(sent);
  }

  async forceFlush(): Promise<void> {
    await Promise.all(this.pending);
  }

  async shutdown(): Promise<void> {
    this.stopped = true;
    await this.forceFlush();
  }
}

/** Batches spans and sends them to the tracing back end's OTLP endpoint with the ingestion key. */
export const createOtlpProcessor = (options: TracingOptions): SpanProcessor =>
  new BatchSpanProcessor(new OtlpJsonSpanExporter(`${options.url.replace(/\/+$/, '')}/v1/traces`, options.apiKey));
