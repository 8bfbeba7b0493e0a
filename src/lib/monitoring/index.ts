import { Platform } from 'react-native';

import { Config } from '@/config';
import { analytics } from '@/platform/analytics';
import { tracing } from '@/platform/tracing';

import type { FailureEvent } from './events';
import { createMonitoring } from './monitoring';

// The error helpers draw on the translation library, which itself reports
// through this module: they are required when first used, so that neither
// loads the other half-made. They come from their own module, not through the
// utils index, which would bring every shared helper (the Relay store's
// among them, and with it the Relay runtime) into the start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const errors = (): typeof import('@/lib/utils/errors') => require('@/lib/utils/errors');

export type { AnalyticsEventName, AnalyticsEvents, FailureEvent, ItemEvent } from './events';
export type { MonitoredUser, SpanHandle } from './monitoring';
export { HYPERDX_DEPLOYMENT_ENV, TRACER_NAME } from './monitoring';
export { REDACTED, isSecretName } from './redact';

const monitoring = createMonitoring({
  tracing,
  analytics,
  settings: {
    apiKey: Config.hyperdxKey,
    url: Config.hyperdxUrl,
    service: Config.hyperdxService,
    propagationHosts: Config.tracePropagationHosts,
  },
  platform: { os: Platform.OS, version: Platform.Version },
});

export const { Monitoring, isInitialized, logEvent, logLocally, forwardLogEvent, recordException, getTracer, trackNavigation } = monitoring;

type FailureContext = Omit<FailureEvent, 'error_type' | 'error' | 'error_name' | 'error_code'>;

/** How an event names a failure's fields where it departs from the usual `error` and `error_name`. */
export interface FailureNaming {
  /** The field of the failure's message: `error` unless the event names it `error_message`. */
  message?: 'error' | 'error_message';
  /** False for an event that carries no `error_name`. */
  name?: boolean;
  /** "tdw_warn" for a failure that only warns, such as a live channel that stopped. */
  event?: 'tdw_error' | 'tdw_warn';
}

/**
 * Logs a caught failure as "tdw_error": the action's `type` (snake case ending
 * in "_error"), the failure's message, name and back-end code, and the ids or
 * other context the caller adds. Every caught failure is reported here; where
 * an event names the message `error_message`, or carries no name, `naming`
 * says so. The code goes with every failure, whatever the naming.
 */
export function reportFailure(type: string, error: unknown, extras: FailureContext = {}, naming: FailureNaming = {}): void {
  const { message = 'error', name = true, event = 'tdw_error' } = naming;
  logEvent(event, {
    ...extras,
    error_type: type,
    [message]: errors().getErrorMessage(error),
    ...(name ? { error_name: errors().getErrorName(error) } : null),
    error_code: errors().getErrorCode(error),
  });
}
