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

export interface SendMutationOptions {
  /**
   * Whether a send while a request is out is ignored (the default, for
   * anything a press starts). A record of what the user did, which must not
   * be lost to the one before it, sends every call.
   */
  oneAtATime?: boolean;
}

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
export function useSendMutation<T extends MutationParameters>(
  mutation: GraphQLTaggedNode,
  { oneAtATime = true }: SendMutationOptions = {},
): readonly [SendMutation<T>, boolean] {
  const environment = useProvidedEnvironment();
  const pending = useRef(0);
  const [inFlight, setInFlight] = useState(false);

  const send = useCallback<SendMutation<T>>(
    (config) => {
      if (oneAtATime && pending.current > 0) return Promise.resolve(null);
      pending.current += 1;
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
          pending.current -= 1;
          setInFlight(pending.current > 0);
        });
    },
    [environment, mutation, oneAtATime],
  );
  return [send, inFlight] as const;
}
