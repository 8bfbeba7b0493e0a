/*
 * Joins the on-demand OpenTelemetry tracing with the runtime's hooks for uncaught errors and
 * promise rejections, in a single exported object. The SDK sits behind a dynamic import that runs
 * inside the loader, so importing this module does not evaluate it; the first start does. The
 * error hooks do not depend on that load and work before, during and after it.
 */
import rejectionTrackingOptions from 'react-native/Libraries/promiseRejectionTrackingOptions';

import { createOnDemandTracing } from './onDemand';
import type { GlobalErrorHandler, RejectionHandlers, Tracing } from './types';

export type {
  GlobalErrorHandler,
  RejectionHandlers,
  TraceAttributes,
  TraceAttributeValue,
  TraceSpan,
  Tracer,
  Tracing,
  TracingOptions,
  TrackedNavigation,
} from './types';

// React Native's global error utilities and Hermes' rejection tracker.
type ErrorUtilsShape = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};
type HermesShape = {
  enablePromiseRejectionTracker?: (options: { allRejections: boolean } & RejectionHandlers) => void;
};
const runtime = globalThis as { ErrorUtils?: ErrorUtilsShape; HermesInternal?: HermesShape };

const otel = createOnDemandTracing(() => import('./sdk').then((sdk) => sdk.createSdkTracing()));

export const tracing: Tracing = {
  ...otel,
  getGlobalErrorHandler: () => runtime.ErrorUtils?.getGlobalHandler(),
  // The new handler replaces the current one, so a caller that wants to chain must read
  // getGlobalErrorHandler first. False means nothing was installed.
  setGlobalErrorHandler(handler) {
    if (!runtime.ErrorUtils) return false;
    runtime.ErrorUtils.setGlobalHandler(handler);
    return true;
  },
  getDefaultRejectionHandlers: () => ({
    onUnhandled: rejectionTrackingOptions.onUnhandled,
    onHandled: rejectionTrackingOptions.onHandled,
  }),
  trackRejections(handlers) {
    const enable = runtime.HermesInternal?.enablePromiseRejectionTracker;
    if (!enable) throw new Error('This runtime offers no promise rejection tracking.');
    enable({ allRejections: true, ...handlers });
  },
};
