import { useCallback, useState } from 'react';
import type { GraphQLTaggedNode, MutationParameters, PayloadError, RecordSourceSelectorProxy } from 'relay-runtime';

import { useProvidedEnvironment } from '@/graphql/relayContext';
import { withRelayRuntime } from '@/graphql/relayLoader';

// The sign-in mutations share their shape: one `input` variable, an answer
// that the caller reads once, and an updater that marks the whole record
// store stale, so that every screen reads its data from the back end again.
// The login screen is drawn at start, before the Relay runtime has to be in,
// so the mutations are committed through the runtime once it has arrived.

/** Marks every record stale. */
export function invalidateStore(store: RecordSourceSelectorProxy): void {
  store.invalidateStore();
}

/** A failure that arrived as errors beside the data, shaped like a rejected request. */
class PayloadErrors extends Error {
  readonly source: { errors: readonly PayloadError[] };

  constructor(errors: readonly PayloadError[]) {
    super(errors[0]?.message);
    this.name = 'PayloadErrors';
    this.source = { errors };
  }
}

export type SendMutation<T extends MutationParameters> = (input: T['variables']['input']) => Promise<T['response']>;

/** The mutation as a plain function of its input that settles with the answer, and whether one is in flight. */
export function useSendMutation<T extends MutationParameters & { variables: { input: unknown } }>(
  mutation: GraphQLTaggedNode,
): readonly [SendMutation<T>, boolean] {
  const environment = useProvidedEnvironment();
  const [inFlight, setInFlight] = useState(0);

  const send = useCallback<SendMutation<T>>(
    (input) => {
      setInFlight((count) => count + 1);
      return new Promise<T['response']>((resolve, reject) => {
        withRelayRuntime(
          ({ commitMutation }) =>
            commitMutation<T>(environment, {
              mutation,
              variables: { input } as T['variables'],
              updater: invalidateStore,
              onCompleted: (response, errors) => {
                if (errors && errors.length > 0) reject(new PayloadErrors(errors));
                else resolve(response);
              },
              onError: reject,
            }),
          reject,
        );
      }).finally(() => setInFlight((count) => count - 1));
    },
    [environment, mutation],
  );
  return [send, inFlight > 0] as const;
}
