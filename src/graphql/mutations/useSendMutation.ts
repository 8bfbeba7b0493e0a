import { useCallback, useRef, useState } from 'react';
import type { GraphQLTaggedNode, MutationConfig, MutationParameters } from 'relay-runtime';

import { RequestFailure, toRequestFailure } from '@/lib/utils/failure';

import { useProvidedEnvironment } from '../relayContext';
import { withRelayRuntime } from '../relayLoader';

/** What one send carries: the variables and, where the mutation needs them, its updaters, optimistic answer and files. */
export type SendConfig<T extends MutationParameters> = Omit<
  MutationConfig<T>,
  'mutation' | 'onCompleted' | 'onError' | 'onNext' | 'onUnsubscribe'
>;

/**
 * Sends the mutation: settles with the answer, or with `null` when the call
 * was ignored because a request of this hook is still out; rejects with a
 * `RequestFailure`.
 */
export type SendMutation<T extends MutationParameters> = (config: SendConfig<T>) => Promise<T['response'] | null>;

/**
 * The one way a screen sends a mutation: a send function and whether a
 * request is in flight. A second call while one is out is ignored, so a
 * button that starts a payment, a bid or an offer never sends twice. The
 * mutation is committed through the Relay runtime once it has arrived, so
 * start-up screens use it too.
 *
 * An answer that carries errors is a failure: the network layer rejects it
 * before it reaches Relay, and an answer that still arrives with errors
 * beside its data rejects here the same way, so callers have one failure path.
 */
export function useSendMutation<T extends MutationParameters>(mutation: GraphQLTaggedNode): readonly [SendMutation<T>, boolean] {
  const environment = useProvidedEnvironment();
  const pending = useRef(false);
  const [inFlight, setInFlight] = useState(false);

  const send = useCallback<SendMutation<T>>(
    (config) => {
      if (pending.current) return Promise.resolve(null);
      pending.current = true;
      setInFlight(true);
      return new Promise<T['response']>((resolve, reject) => {
        withRelayRuntime(
          ({ commitMutation }) =>
            commitMutation<T>(environment, {
              ...config,
              mutation,
              onCompleted: (response, errors) => {
                if (errors && errors.length > 0) reject(new RequestFailure({ res: { errors } }));
                else resolve(response);
              },
              onError: reject,
            }),
          reject,
        );
      })
        .catch((error: unknown) => {
          throw toRequestFailure(error);
        })
        .finally(() => {
          pending.current = false;
          setInFlight(false);
        });
    },
    [environment, mutation],
  );
  return [send, inFlight] as const;
}
