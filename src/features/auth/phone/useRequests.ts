import { useCallback, useEffect, useRef } from 'react';

export type RequestResult<T> =
  | { kind: 'done'; value: T }
  | { kind: 'failed'; error: unknown }
  /** The screen closed while the request was in flight. */
  | { kind: 'cancelled' };

/**
 * Runs a screen's requests, each with its own cancellation handle; closing the
 * screen cancels every request still in flight, whose result is then
 * `cancelled` however it ended.
 */
export function useRequests() {
  const inFlight = useRef(new Set<AbortController>());

  useEffect(() => {
    const handles = inFlight.current;
    return () => {
      handles.forEach((handle) => handle.abort());
      handles.clear();
    };
  }, []);

  return useCallback(async <T>(request: (signal: AbortSignal) => Promise<T>): Promise<RequestResult<T>> => {
    const handle = new AbortController();
    inFlight.current.add(handle);
    try {
      const value = await request(handle.signal);
      return handle.signal.aborted ? { kind: 'cancelled' } : { kind: 'done', value };
    } catch (error) {
      return handle.signal.aborted ? { kind: 'cancelled' } : { kind: 'failed', error };
    } finally {
      inFlight.current.delete(handle);
    }
  }, []);
}
