import type { OtelTracing, TimedSpan, TimedTracer } from './otel';
import type { TraceAttributes, TracingOptions, TrackedNavigation } from './types';

// The tracing SDK is loaded only once tracing is started (an ingestion key is
// set), so that a build without one never loads it at all. Spans started
// while it loads are kept, with their times, and handed to it once it runs;
// global attributes and navigation tracking likewise.

/** At most this many spans wait for the SDK; later ones go nowhere. */
export const MAX_WAITING_SPANS = 200;

type Step = (span: TimedSpan) => void;

const NOOP_SPAN: TimedSpan = Object.freeze({
  setAttributes: () => {},
  recordException: () => {},
  setErrorStatus: () => {},
  end: () => {},
});

export function createOnDemandTracing(load: () => Promise<OtelTracing>): OtelTracing {
  let phase: 'off' | 'loading' | 'on' | 'failed' = 'off';
  let otel: OtelTracing | null = null;
  let attributes: TraceAttributes = {};
  let waitingSpans = 0;
  const whenLoaded: ((loaded: OtelTracing) => void)[] = [];

  /** A span of a tracer that is still loading: records what happens to it and replays it. */
  function waitingSpan(tracerName: string, name: string, startAttributes: TraceAttributes | undefined): TimedSpan {
    if (waitingSpans >= MAX_WAITING_SPANS) return NOOP_SPAN;
    waitingSpans += 1;
    const startTime = Date.now();
    let real: TimedSpan | null = null;
    const steps: Step[] = [];
    const step = (action: Step) => (real ? action(real) : steps.push(action));
    whenLoaded.push((loaded) => {
      real = loaded.getTracer(tracerName).startSpan(name, startAttributes, startTime);
      steps.splice(0).forEach((action) => action(real!));
    });
    return {
      setAttributes: (more) => step((span) => span.setAttributes(more)),
      recordException: (error) => step((span) => span.recordException(error)),
      setErrorStatus: (message) => step((span) => span.setErrorStatus(message)),
      end: (endTime = Date.now()) => step((span) => span.end(endTime)),
    };
  }

  return {
    start(options: TracingOptions) {
      if (phase !== 'off') return;
      phase = 'loading';
      load()
        .then((loaded) => {
          loaded.start(options);
          loaded.setGlobalAttributes(attributes);
          otel = loaded;
          phase = 'on';
          whenLoaded.splice(0).forEach((action) => action(loaded));
        })
        .catch(() => {
          // Without the SDK (its chunk never arrived) tracing stays off.
          phase = 'failed';
          whenLoaded.length = 0;
        });
    },
    getTracer(name): TimedTracer {
      return {
        startSpan(spanName, startAttributes, startTime) {
          if (otel) return otel.getTracer(name).startSpan(spanName, startAttributes, startTime);
          return phase === 'loading' ? waitingSpan(name, spanName, startAttributes) : NOOP_SPAN;
        },
      };
    },
    setGlobalAttributes(more) {
      if (otel) otel.setGlobalAttributes(more);
      else attributes = { ...attributes, ...more };
    },
    trackNavigation(navigation: TrackedNavigation) {
      if (otel) return otel.trackNavigation(navigation);
      if (phase !== 'loading') return () => {};
      let stop: (() => void) | null = null;
      let stopped = false;
      whenLoaded.push((loaded) => {
        if (!stopped) stop = loaded.trackNavigation(navigation);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}
