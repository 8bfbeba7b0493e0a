import { Platform } from 'react-native';

import { Config } from '@/config';
import { analytics } from '@/platform/analytics';
import { tracing } from '@/platform/tracing';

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

export const {
  Monitoring,
  isInitialized,
  logEvent,
  logLocally,
  forwardLogEvent,
  recordException,
  getTracer,
  trackNavigation,
} = monitoring;
