import { createOtelTracing, type OtelTracing } from './otel';
import { createOtlpProcessor } from './otlp';

// The tracing SDK and its exporter, loaded on demand (see ./onDemand).
export const createSdkTracing = (): OtelTracing => createOtelTracing(createOtlpProcessor);
