import { Platform } from 'react-native';

import { Config } from '@/config';
import { analytics } from '@/platform/analytics';
import { tracing } from '@/platform/tracing';
// Read through the utils index, which loads the error helpers when first used:
// they draw on the translation library, which itself reports through this module.
import { utils } from '@/lib/utils';

import type { FailureEvent } from './events';
import { createMonitoring } from './monitoring';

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

/**
 * Logs a caught failure as "tdw_error": the action's `type` (snake case ending
 * in "_error"), the failure's message, name and back-end code, and the ids or
 * other context the caller adds. Every caught failure is reported here.
 */
export function reportFailure(type: string, error: unknown, extras: FailureContext = {}): void {
  logEvent('tdw_error', {
    ...extras,
    error_type: type,
    error: utils.getErrorMessage(error),
    error_name: utils.getErrorName(error),
    error_code: utils.getErrorCode(error),
  });
}
