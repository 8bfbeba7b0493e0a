import { createOnDemandTracing } from './onDemand';
import type { Tracing } from './types';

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

const otel = createOnDemandTracing(() => import('./sdk').then((sdk) => sdk.createSdkTracing()));

const hasWindow = () => typeof window !== 'undefined' && typeof window.addEventListener === 'function';

// In the browser, uncaught errors and rejections are events: listeners added
// here leave every earlier listener (and the browser's own report) in place,
// so there is no previous handler to call by hand.
export const tracing: Tracing = {
  ...otel,
  getGlobalErrorHandler: () => undefined,
  setGlobalErrorHandler(handler) {
    if (!hasWindow()) return false;
    window.addEventListener('error', (event) => handler(event.error ?? event.message, false));
    return true;
  },
  getDefaultRejectionHandlers: () => ({}),
  trackRejections({ onUnhandled, onHandled }) {
    if (!hasWindow()) throw new Error('No window to track promise rejections on.');
    const ids = new WeakMap<Promise<unknown>, number>();
    let nextId = 0;
    window.addEventListener('unhandledrejection', (event) => {
      const id = nextId++;
      ids.set(event.promise, id);
      onUnhandled(id, event.reason);
    });
    window.addEventListener('rejectionhandled', (event) => {
      const id = ids.get(event.promise);
      if (id !== undefined) onHandled(id);
    });
  },
};
