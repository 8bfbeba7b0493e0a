/** A load that runs once and keeps what it brought. */
export interface LoadOnce<T> {
  /** The load under way or done; after a failed load the next call starts it again. */
  (): Promise<T>;
  /** What the load brought, once it has; else null. */
  loaded(): T | null;
}

/**
 * Runs `load` at the first call and answers every later call with the same
 * promise. A load that failed (a chunk that did not arrive when the
 * connection dropped) is forgotten, so that the next call asks again.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | null = null;
  let value: T | null = null;
  const request = (): Promise<T> => {
    loading ??= load().then(
      (result) => (value = result),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(request, { loaded: () => value });
}
