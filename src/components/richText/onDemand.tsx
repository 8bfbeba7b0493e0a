import { type ComponentType, useEffect, useState } from 'react';

import { logEvent } from '@/lib/monitoring';
import { getErrorMessage } from '@/lib/utils/errors';
import { getErrorName } from '@/lib/utils/failure';

/** The component itself, or a promise of it while its module is still on its way. */
export type ComponentLoad<P> = () => ComponentType<P> | Promise<ComponentType<P>>;

/**
 * A component whose module is loaded the first time it is drawn. `Fallback`
 * stands in until it arrives. A module that fails to arrive (the connection
 * dropped) leaves nothing in its place, is logged, and is asked for again the
 * next time the component is drawn.
 */
export function onDemand<P extends object>(load: ComponentLoad<P>, Fallback: ComponentType<P>, displayName: string): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const request = (): ComponentType<P> | Promise<ComponentType<P>> => {
    if (loaded) return loaded;
    if (loading) return loading;
    const answer = load();
    if (!(answer instanceof Promise)) {
      loaded = answer;
      return answer;
    }
    loading = answer.then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function OnDemand(props: P) {
    // Where the module comes at once (a phone's bundle holds it), the first draw has it.
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => {
      const answer = request();
      return answer instanceof Promise ? null : answer;
    });
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Loaded) return undefined;
      let active = true;
      Promise.resolve(request()).then(
        (component) => active && setLoaded(() => component),
        (error: unknown) => {
          logEvent('tdw_error', {
            error_message: getErrorMessage(error),
            error_name: getErrorName(error),
            error_type: 'load_component_error',
            component: displayName,
          });
          if (active) setFailed(true);
        },
      );
      return () => {
        active = false;
      };
    }, [Loaded]);

    if (Loaded) return <Loaded {...props} />;
    return failed ? null : <Fallback {...props} />;
  }
  OnDemand.displayName = `OnDemand(${displayName})`;
  return OnDemand;
}
