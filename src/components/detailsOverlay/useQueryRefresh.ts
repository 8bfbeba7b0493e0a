import { useCallback, useEffect, useRef } from 'react';
import { fetchQuery, type GraphQLTaggedNode, useRelayEnvironment } from 'react-relay';
import type { OperationType, Subscription } from 'relay-runtime';

/**
 * A refresh of an overlay's query for one id: it asks the back end again and
 * then tells `onDone` the id and whether the answer reached the store, so the
 * overlay can read it from there. A new refresh drops the one still running;
 * so does a change of id, or the overlay going.
 */
export function useQueryRefresh<Q extends OperationType & { variables: { id: string } }>(
  query: GraphQLTaggedNode,
  id: string,
  onDone: (id: string, fetched: boolean) => void,
) {
  const environment = useRelayEnvironment();
  const running = useRef<Subscription | null>(null);

  useEffect(() => {
    return () => {
      running.current?.unsubscribe();
      running.current = null;
    };
  }, [id, environment]);

  return useCallback(() => {
    running.current?.unsubscribe();
    running.current = fetchQuery<Q>(environment, query, { id } as Q['variables']).subscribe({
      complete: () => {
        running.current = null;
        onDone(id, true);
      },
      error: () => {
        running.current = null;
        onDone(id, false);
      },
    });
  }, [environment, query, id, onDone]);
}
