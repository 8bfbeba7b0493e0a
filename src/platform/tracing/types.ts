// Contract of the tracing service: spans exported to the tracing back end,
// the platform's global error handler and promise-rejection tracking.

export type TraceAttributeValue = string | number | boolean;
export type TraceAttributes = Record<string, TraceAttributeValue>;

export interface TraceSpan {
  setAttributes(attributes: TraceAttributes): void;
  recordException(error: Error): void;
  setErrorStatus(message: string): void;
  end(): void;
}

export interface Tracer {
  startSpan(name: string, attributes?: TraceAttributes): TraceSpan;
}

export interface TracingOptions {
  /** Ingestion key of the tracing back end, sent with every export. */
  apiKey: string;
  /** Root of the OTLP over HTTP endpoint; spans go to its "v1/traces". */
  url: string;
  service: string;
  deploymentEnvironment: string;
  /** Requests to matching addresses carry the W3C trace context. */
  tracePropagationTargets: RegExp[];
  /** Requests to matching addresses make no span. */
  ignoreUrls: RegExp[];
  recordAppStart: boolean;
  /** Sent with every span; `setGlobalAttributes` adds to them. */
  globalAttributes: TraceAttributes;
}

/** The part of a navigation container that navigation tracking reads. */
export interface TrackedNavigation {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface RejectionHandlers {
  onUnhandled: (id: number, reason: unknown) => void;
  onHandled: (id: number) => void;
}

export interface Tracing {
  /** Starts the service, loading the tracing SDK first where it is loaded on demand; throws when it cannot be started. */
  start(options: TracingOptions): void;
  /** A tracer of the started service; spans of a tracer taken before the start go nowhere. */
  getTracer(name: string): Tracer;
  setGlobalAttributes(attributes: TraceAttributes): void;
  /** Records a "Created" span for the current screen and each later change of it. */
  trackNavigation(navigation: TrackedNavigation): () => void;
  /** The platform's current handler of uncaught errors, when it has one. */
  getGlobalErrorHandler(): GlobalErrorHandler | undefined;
  /** Installs the handler of uncaught errors; false when the platform offers none. */
  setGlobalErrorHandler(handler: GlobalErrorHandler): boolean;
  /** The platform's default handlers of promise rejections, where it has them. */
  getDefaultRejectionHandlers(): Partial<RejectionHandlers>;
  /** Turns on tracking of all promise rejections; throws when the platform cannot. */
  trackRejections(handlers: RejectionHandlers): void;
}
