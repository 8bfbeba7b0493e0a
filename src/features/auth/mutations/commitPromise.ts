import { useCallback } from 'react';

import { type GraphQLTaggedNode, useMutation } from 'react-relay';
import type { MutationParameters, PayloadError, RecordSourceSelectorProxy } from 'relay-runtime';

// The sign-in mutations share their shape: one `input` variable, an answer
// that the caller reads once, and an updater that marks the whole record
// store stale, so that every screen reads its data from the back end again.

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

/** The mutation as a plain function of its input that settles with the answer, and whether it is in flight. */
export function useSendMutation<T extends MutationParameters & { variables: { input: unknown } }>(
  mutation: GraphQLTaggedNode,
): readonly [SendMutation<T>, boolean] {
  const [commit, isInFlight] = useMutation<T>(mutation);
  const send = useCallback<SendMutation<T>>(
    (input) =>
      new Promise((resolve, reject) => {
        commit({
          variables: { input } as T['variables'],
          updater: invalidateStore,
          onCompleted: (response, errors) => {
            if (errors && errors.length > 0) reject(new PayloadErrors(errors));
            else resolve(response);
          },
          onError: reject,
        });
      }),
    [commit],
  );
  return [send, isInFlight] as const;
}
