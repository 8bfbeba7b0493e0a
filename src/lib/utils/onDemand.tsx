import { type ComponentType, useCallback, useEffect, useState } from 'react';

import { reportFailure } from '@/lib/monitoring';

/** The component itself (a phone's bundle holds its module), or a promise of it while its chunk is on its way. */
export type ComponentLoad<P> = () => ComponentType<P> | Promise<ComponentType<P>>;

/** Handed to what stands in for a component whose load failed: asks for it again. */
export interface OnDemandRetry {
  retry: () => void;
}

export interface OnDemandOptions<P> {
  /** Names the component in the developer tools and in failure reports. */
  name: string;
  /** Drawn with the component's props until it has arrived; nothing by default. */
  Fallback?: ComponentType<P>;
  /** Another load the component waits for beside its own (the app's translations); its failure fails the component's. */
  alongside?: () => Promise<unknown>;
  /**
   * A failed load is thrown to the nearest error boundary, whose retry draws
   * the component afresh and so asks for it again. With `report`, it is
   * reported instead, once a load, as that failure type, and `Failed`
   * (nothing by default) stands in for the component with a `retry`.
   */
  onFailure?: { report: string; Failed?: ComponentType<P & OnDemandRetry> };
}

/** A component loaded on demand, with its load for those who want it in ahead of the first draw. */
export type OnDemandComponent<P> = ComponentType<P> & {
  /** Asks for the component (once; again after a failure) and settles when it is in. */
  load: () => Promise<ComponentType<P>>;
  /** The component once it is in; else null. */
  loaded: () => ComponentType<P> | null;
};

const isPromise = <T,>(value: T | Promise<T>): value is Promise<T> => typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * A component whose module is loaded the first time it is drawn, so that the
 * start evaluates none of it: on the web each `import()` is a chunk of its
 * own; on a phone the module runs when it is first required.
 *
 *   const VerifyBidder = onDemand(() => import('../verify/VerifyBidder').then((module) => module.VerifyBidder), {
 *     name: 'VerifyBidder',
 *   });
 *
 * A load that failed (the connection dropped) is forgotten, so that the next
 * draw, or the `retry` of what stands in, asks for the chunk again instead of
 * keeping the failure for good as `React.lazy` does.
 *
 * The component arrives as an ordinary state update rather than through a
 * loading boundary: React holds back content that replaces a boundary's
 * waiting view until that view has been up for 300 ms.
 */
export function onDemand<P extends object>(load: ComponentLoad<P>, options: OnDemandOptions<P>): OnDemandComponent<P> {
  const { name, Fallback, alongside, onFailure } = options;
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const arrived = (component: ComponentType<P> | undefined): ComponentType<P> => {
    if (component === undefined || component === null) throw new Error(`The module loaded for ${name} does not export it`);
    loaded = component;
    return component;
  };

  const request = (): ComponentType<P> | Promise<ComponentType<P>> => {
    if (loaded) return loaded;
    if (loading) return loading;
    let answer: ComponentType<P> | Promise<ComponentType<P>>;
    try {
      answer = load();
      if (!isPromise(answer) && !alongside) return arrived(answer);
    } catch (error) {
      answer = Promise.reject(error);
    }
    loading = Promise.all([answer, alongside?.()])
      .then(([component]) => arrived(component))
      .catch((error: unknown) => {
        loading = null;
        if (onFailure) reportFailure(onFailure.report, error, { component: name });
        throw error;
      });
    // Heard by whoever asked; this keeps a failure before they listen from counting as unhandled.
    loading.catch(() => undefined);
    return loading;
  };

  function OnDemand(props: P) {
    // Asked at the first draw, so that where the module comes at once the
    // first draw has it; the effect below waits for this same ask, as a load
    // that failed meanwhile is forgotten and would otherwise be asked again.
    const [firstAsk] = useState(request);
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => (isPromise(firstAsk) ? null : firstAsk));
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      setFailure(null);
      setAttempt((count) => count + 1);
    }, []);

    useEffect(() => {
      if (Loaded || failure) return undefined;
      let active = true;
      // A module that arrived after this draw and before its effects comes at
      // once here and replaces the stand-in.
      Promise.resolve(attempt === 0 ? firstAsk : request()).then(
        (component) => active && setLoaded(() => component),
        (error: unknown) => active && setFailure({ error }),
      );
      return () => {
        active = false;
      };
    }, [Loaded, failure, attempt, firstAsk]);

    if (Loaded) return <Loaded {...props} />;
    if (failure) {
      if (!onFailure) throw failure.error;
      const { Failed } = onFailure;
      return Failed ? <Failed {...props} retry={retry} /> : null;
    }
    return Fallback ? <Fallback {...props} /> : null;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return Object.assign(OnDemand, { load: () => Promise.resolve(request()), loaded: () => loaded });
}
