import { InMemorySpanExporter, SimpleSpanProcessor } from '@opentelemetry/sdk-trace-base';

import { createOtelTracing } from '@/platform/tracing/otel';
import type { GlobalErrorHandler, RejectionHandlers, Tracing, TracingOptions } from '@/platform/tracing/types';

export { SpanStatusCode } from '@opentelemetry/api';
export type { ReadableSpan } from '@opentelemetry/sdk-trace-base';

// The tracing service on the real OpenTelemetry SDK, exporting to memory at
// once, with a stand-in for the platform's error handler and rejection tracking
// that a test can fire. Plain fetch requests are not traced here.
export type TracingDouble = Tracing & {
  exporter: InMemorySpanExporter;
  /** Options of every call to start, in order. */
  starts: TracingOptions[];
  /** When set, start throws this. */
  startFailure: Error | null;
  /** The handler that the platform had before the app installed its own. */
  previousErrorHandler: jest.Mock<void, [unknown, boolean | undefined]>;
  installedErrorHandler: GlobalErrorHandler | null;
  /** When false, the platform offers no global error handler. */
  canSetErrorHandler: boolean;
  defaultRejectionHandlers: { onUnhandled: jest.Mock<void, [number, unknown]>; onHandled: jest.Mock<void, [number]> };
  trackedRejections: RejectionHandlers | null;
  /** Makes the platform report an uncaught error. */
  raiseUncaught(error: unknown, isFatal?: boolean): void;
  /** Makes the platform report a rejection that nobody handled, and later its handling. */
  rejectUnhandled(id: number, reason: unknown): void;
  handleLater(id: number): void;
};

export function createTracingDouble(): TracingDouble {
  const exporter = new InMemorySpanExporter();
  const otel = createOtelTracing(() => new SimpleSpanProcessor(exporter), { instrumentFetch: false });
  const double: TracingDouble = {
    ...otel,
    exporter,
    starts: [],
    startFailure: null,
    previousErrorHandler: jest.fn(),
    installedErrorHandler: null,
    canSetErrorHandler: true,
    defaultRejectionHandlers: { onUnhandled: jest.fn(), onHandled: jest.fn() },
    trackedRejections: null,
    start(options) {
      double.starts.push(options);
      if (double.startFailure) throw double.startFailure;
      otel.start(options);
    },
    getGlobalErrorHandler: () => double.installedErrorHandler ?? double.previousErrorHandler,
    setGlobalErrorHandler(handler) {
      if (!double.canSetErrorHandler) return false;
      double.installedErrorHandler = handler;
      return true;
    },
    getDefaultRejectionHandlers: () => double.defaultRejectionHandlers,
    trackRejections(handlers) {
      double.trackedRejections = handlers;
    },
    raiseUncaught(error, isFatal) {
      (double.installedErrorHandler ?? double.previousErrorHandler)(error, isFatal);
    },
    rejectUnhandled(id, reason) {
      double.trackedRejections?.onUnhandled(id, reason);
    },
    handleLater(id) {
      double.trackedRejections?.onHandled(id);
    },
  };
  return double;
}

/** The app-wide tracing service in tests (never started unless a test starts it). */
export const tracing = createTracingDouble();
