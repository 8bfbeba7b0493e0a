import { OTLPTraceExporter } from '@opentelemetry/exporter-trace-otlp-http';
import { BatchSpanProcessor, type SpanProcessor } from '@opentelemetry/sdk-trace-base';

import type { TracingOptions } from './types';

/** Batches spans and sends them to the tracing back end's OTLP endpoint with the ingestion key. */
export const createOtlpProcessor = (options: TracingOptions): SpanProcessor =>
  new BatchSpanProcessor(
    new OTLPTraceExporter({
      url: `${options.url.replace(/\/+$/, '')}/v1/traces`,
      headers: { authorization: options.apiKey },
    }),
  );
