// In-memory publish/subscribe for the GraphQL subscriptions.
type Listener = (payload: unknown) => void;

const topics = new Map<string, Set<Listener>>();

export function publish(topic: string, payload: unknown): void {
  // Calls the listeners before returning; a payload for a topic without subscribers is dropped.
  topics.get(topic)?.forEach((listener) => listener(payload));
}

/** An async iterator of the payloads published on `topic` from now on. */
export function subscribe<T>(topic: string): AsyncIterableIterator<T> {
  const queue: T[] = [];
  let wake: (() => void) | null = null;
  let done = false;
  const listener: Listener = (payload) => {
    queue.push(payload as T);
    wake?.();
  };
  const listeners = topics.get(topic) ?? new Set<Listener>();
  // Registered at the call and not at the first `next()`, so payloads published in between wait in
  // the queue.
  listeners.add(listener);
  topics.set(topic, listeners);

  const stop = () => {
    done = true;
    listeners.delete(listener);
    wake?.();
  };

  return {
    [Symbol.asyncIterator]() {
      return this;
    },
    async next(): Promise<IteratorResult<T>> {
      // Checked again after each wake-up, because `stop` wakes the reader too, with nothing
      // queued.
      while (!done && queue.length === 0) {
        await new Promise<void>((resolve) => {
          wake = resolve;
        });
        wake = null;
      }
      // Payloads queued before a stop are still handed out; the end is reported once the queue is
      // empty.
      if (queue.length > 0) return { value: queue.shift() as T, done: false };
      return { value: undefined, done: true };
    },
    async return(): Promise<IteratorResult<T>> {
      stop();
      return { value: undefined, done: true };
    },
  };
}
