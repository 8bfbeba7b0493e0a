import type { Analytics } from '@/platform/analytics';
import type { GlobalErrorHandler, TraceAttributes, TraceSpan, Tracer, Tracing, TrackedNavigation } from '@/platform/tracing';

import type { AnalyticsEventName, AnalyticsEvents } from './events';
import { analyticsParams, flatten, redactFailure, redactNames } from './redact';

export const HYPERDX_DEPLOYMENT_ENV = 'production';
/** The tracer's name: the same text as the service name, held apart from it. */
export const TRACER_NAME = 'tindlewick-app';

// Requests that make no span: the GraphQL operations (they have spans of their
// own), the kill-switch poll, the development server's stack-trace service,
// Google's connectivity probe and local files.
export const IGNORED_URLS: readonly RegExp[] = [
  /\/graphql/i,
  /\/killswitch/i,
  /\/symbolicate/i,
  /^https?:\/\/(?:clients\d*\.google\.com|www\.google\.com|connectivitycheck\.(?:gstatic|android)\.com)\/generate_204/i,
  /^file:\/\//i,
];

/** The events that also reach tracing, with their severity. */
const FORWARDED_SEVERITY = new Map<string, string>([
  ['tdw_error', 'ERROR'],
  ['critical', 'FATAL'],
]);

export type SpanHandle = {
  setAttributes(attributes: TraceAttributes): void;
  recordException(value: unknown): void;
  end(result?: TraceAttributes | Error): void;
};

export type MonitoredUser = { id?: string | null; email?: string | null; name?: string | null };

export type MonitoringSettings = {
  /** Ingestion key; empty: tracing is not started. */
  apiKey: string;
  url: string;
  service: string;
  propagationHosts: readonly string[];
};

export type MonitoringDependencies = {
  tracing: Tracing;
  analytics: Analytics;
  settings: MonitoringSettings;
  platform: { os: string; version: string | number };
};

const NOOP_SPAN: SpanHandle = Object.freeze({
  setAttributes: () => {},
  recordException: () => {},
  end: () => {},
});

const LOCAL_LOG = __DEV__ && process.env.NODE_ENV !== 'test';

const attempt = (action: () => void): void => {
  try {
    action();
  } catch {
    // monitoring never fails its caller
  }
};

// Every failure reaches tracing redacted, whichever path it takes.
const toError = redactFailure;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const propagationTarget = (host: string) => new RegExp(`^https?://${escapeRegExp(host)}(?::\\d+)?(?:[/?#]|$)`, 'i');

export function createMonitoring({ tracing, analytics, settings, platform }: MonitoringDependencies) {
  let initialized = false;

  const getTracer = (): Tracer => tracing.getTracer(TRACER_NAME);

  const isInitialized = (): boolean => initialized;

  function recordException(value: unknown, attributes?: TraceAttributes): void {
    const error = toError(value);
    const span = getTracer().startSpan('exception');
    span.recordException(error);
    if (attributes) span.setAttributes(redactNames(attributes));
    span.setErrorStatus(error.message);
    span.end();
  }

  function installGlobalHandlers(previous: GlobalErrorHandler | undefined): void {
    attempt(() => {
      tracing.setGlobalErrorHandler((error, isFatal) => {
        attempt(() => recordException(error, { 'error.unhandled': true, 'error.fatal': Boolean(isFatal) }));
        previous?.(error, isFatal);
      });
    });
    let defaults: ReturnType<Tracing['getDefaultRejectionHandlers']> = {};
    attempt(() => {
      defaults = tracing.getDefaultRejectionHandlers();
    });
    attempt(() => {
      tracing.trackRejections({
        onUnhandled: (id, reason) => {
          attempt(() => recordException(reason, { 'error.unhandled_rejection': true, 'rejection.id': id }));
          attempt(() => defaults.onUnhandled?.(id, reason));
        },
        onHandled: (id) => {
          attempt(() => defaults.onHandled?.(id));
        },
      });
    });
  }

  function init(): void {
    if (initialized) return;
    let previous: GlobalErrorHandler | undefined;
    attempt(() => {
      previous = tracing.getGlobalErrorHandler();
    });
    if (!settings.apiKey) return;
    try {
      tracing.start({
        apiKey: settings.apiKey,
        url: settings.url,
        service: settings.service,
        deploymentEnvironment: HYPERDX_DEPLOYMENT_ENV,
        tracePropagationTargets: settings.propagationHosts.map(propagationTarget),
        ignoreUrls: [...IGNORED_URLS],
        recordAppStart: true,
        globalAttributes: {
          'app.platform': platform.os,
          'app.platform_version': String(platform.version),
          env: HYPERDX_DEPLOYMENT_ENV,
        },
      });
    } catch {
      return;
    }
    initialized = true;
    installGlobalHandlers(previous);
  }

  const handleOver = (span: TraceSpan): SpanHandle => ({
    setAttributes: (attributes) => attempt(() => span.setAttributes(redactNames(attributes))),
    recordException: (value) =>
      attempt(() => {
        const error = toError(value);
        span.recordException(error);
        span.setErrorStatus(error.message);
      }),
    end: (result) =>
      attempt(() => {
        if (result instanceof Error) {
          const error = toError(result);
          span.recordException(error);
          span.setErrorStatus(error.message);
        } else if (result) {
          span.setAttributes(redactNames(result));
        }
        span.end();
      }),
  });

  function startSpan(name: string, attributes?: TraceAttributes): SpanHandle {
    if (!initialized) return NOOP_SPAN;
    try {
      return handleOver(getTracer().startSpan(name, attributes && redactNames(attributes)));
    } catch {
      return NOOP_SPAN;
    }
  }

  function setUser(user: MonitoredUser | null): void {
    if (!initialized) return;
    attempt(() =>
      tracing.setGlobalAttributes(
        user?.id
          ? { userId: user.id, userEmail: user.email ?? '', userName: user.name ?? '' }
          : { userId: '', userEmail: '', userName: '' },
      ),
    );
  }

  /** The local log sink: development builds print the event (scrubbed); nothing is kept. */
  function logLocally(name: string, attributes?: Record<string, unknown>): void {
    if (LOCAL_LOG) console.info(`[event] ${name}`, analyticsParams(attributes));
  }

  function forwardLogEvent(name: string, attributes?: Record<string, unknown>): void {
    if (!initialized) return;
    const spanAttributes: TraceAttributes = {
      ...flatten(attributes),
      'log.severity': FORWARDED_SEVERITY.get(name) ?? 'INFO',
      'log.event': name,
    };
    getTracer().startSpan(`log.${name}`, spanAttributes).end();
  }

  /**
   * Sends one analytics event (scrubbed) and, for "tdw_error" and "critical",
   * a span to tracing. Never throws into its caller.
   */
  function logEvent<Name extends AnalyticsEventName>(name: Name, attributes: AnalyticsEvents[Name]): void {
    const members: Record<string, unknown> = attributes;
    attempt(() => {
      const sent = analytics.logEvent(name, analyticsParams(members));
      Promise.resolve(sent).catch(() => undefined);
    });
    attempt(() => logLocally(name, members));
    if (FORWARDED_SEVERITY.has(name)) attempt(() => forwardLogEvent(name, members));
  }

  /** Records a "Created" span for each screen that becomes current; a no-op while tracing is off. */
  function trackNavigation(navigation: TrackedNavigation): () => void {
    if (!initialized) return () => {};
    try {
      return tracing.trackNavigation(navigation);
    } catch {
      return () => {};
    }
  }

  const Monitoring = Object.freeze({ init, startSpan, setUser });

  return {
    Monitoring,
    init,
    isInitialized,
    startSpan,
    setUser,
    logEvent,
    logLocally,
    forwardLogEvent,
    recordException,
    getTracer,
    trackNavigation,
  };
}
