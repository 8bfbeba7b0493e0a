import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, getRequest, type GraphQLTaggedNode, type IEnvironment, type OperationType } from 'relay-runtime';

import { liveChannelOf, type LivePhase } from '../subscriptions/liveChannel';

/**
 * Asks the back end for the query, past the response cache, and writes the
 * answer to the store whenever it comes: the environment's network keeps
 * every live figure that an event brought after the question was sent, so an
 * answer overtaken by events writes only what they did not change. An answer
 * without data is a failure, as is a failed question.
 */
export async function catchUpQuery<TQuery extends OperationType>(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: TQuery['variables'],
): Promise<void> {
  const request = getRequest(query);
  // Past the response cache: a kept answer is what the socket missed.
  const answer = await environment.getNetwork().execute(request.params, variables, { force: true }).toPromise();
  const data = answer && !Array.isArray(answer) && 'data' in answer ? answer.data : null;
  if (!data) throw new Error(`${request.params.name} caught up with no data`);
  environment.commitPayload(createOperationDescriptor(request, variables), data);
}

/** What a screen reads, for the live channel to tell a read that a loss overtook. */
const readKey = (request: ReturnType<typeof getRequest>, variables: unknown): string =>
  `${request.params.id ?? request.params.name}:${JSON.stringify(variables)}`;

/**
 * Refetches the query with the variables whenever the screen's figures may
 * have missed live events: read before the acknowledgement of the socket that
 * carries them (the first connection, a reconnection after any close, a
 * screen drawn again after a loss it did not catch up from). The screen's
 * notice shows until the refetch has succeeded. Null variables refetch
 * nothing.
 */
export function useLiveCatchUp<TQuery extends OperationType>(query: GraphQLTaggedNode, variables: TQuery['variables'] | null): void {
  const environment = useRelayEnvironment();
  const latest = useRef(variables);
  useEffect(() => {
    latest.current = variables;
  });
  useEffect(() => {
    const channel = liveChannelOf(environment);
    if (!channel) return undefined;
    const request = getRequest(query);
    return channel.addCatchUp(
      async () => {
        const current = latest.current;
        if (current) await catchUpQuery<TQuery>(environment, query, current);
      },
      () => readKey(request, latest.current),
    );
  }, [environment, query]);
}

const noChannel = () => () => {};
const noRetry = () => {};

/**
 * Where the screen's live figures stand (`live`, or until the screens' reads
 * have caught up with the socket's acknowledgement: `lost`, `catchingUp`,
 * `behind` once several catch-ups in a row have failed), and `retry`, which
 * tries a failed catch-up again at once.
 */
export function useLiveCatchUpState(): { phase: LivePhase; retry: () => void } {
  const channel = liveChannelOf(useRelayEnvironment());
  const phase = useSyncExternalStore(
    channel ? channel.onPhaseChange : noChannel,
    () => (channel ? channel.phase() : 'live'),
    () => 'live' as const,
  );
  return { phase, retry: channel ? channel.retryCatchUp : noRetry };
}

/** True until the screens' live figures have been read since the live socket's acknowledgement. */
export function useLiveCatchingUp(): boolean {
  return useLiveCatchUpState().phase !== 'live';
}
