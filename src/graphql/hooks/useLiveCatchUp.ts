import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, getRequest, type GraphQLTaggedNode, type IEnvironment, type OperationType } from 'relay-runtime';

import { type CatchUpRound, type LiveChannel, liveChannelOf, type LivePhase } from '../subscriptions/liveChannel';

/** How often a catch-up asks again when live events keep overtaking its answer. */
export const CATCH_UP_ASKS = 3;

/**
 * Asks the back end for the query and writes the answer to the store, unless
 * the answer may be older than what the store holds: a live event that
 * arrived after the question was sent is newer, so the answer is dropped and
 * the question asked again, at most `CATCH_UP_ASKS` times in all; the events
 * have then brought the newer figures. A round that a later reconnection
 * replaced writes nothing.
 */
export async function catchUpQuery<TQuery extends OperationType>(
  environment: IEnvironment,
  channel: LiveChannel,
  round: CatchUpRound,
  query: GraphQLTaggedNode,
  variables: TQuery['variables'],
): Promise<void> {
  const request = getRequest(query);
  for (let ask = 0; ask < CATCH_UP_ASKS; ask += 1) {
    const mark = channel.eventMark();
    // Past the response cache: a kept answer is what the socket missed.
    const answer = await environment.getNetwork().execute(request.params, variables, { force: true }).toPromise();
    if (!round.isCurrent()) return;
    if (channel.eventMark() !== mark) continue;
    const data = answer && !Array.isArray(answer) && 'data' in answer ? answer.data : null;
    if (!data) throw new Error(`${request.params.name} caught up with no data`);
    environment.commitPayload(createOperationDescriptor(request, variables), data);
    return;
  }
}

/**
 * Refetches the query with the variables whenever the live socket comes back
 * after a loss, so that what the screen's subscriptions keep fresh is right
 * again before the next event is trusted. Null variables refetch nothing.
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
    return channel.addCatchUp(async (round) => {
      const current = latest.current;
      if (current) await catchUpQuery<TQuery>(environment, channel, round, query, current);
    });
  }, [environment, query]);
}

const noChannel = () => () => {};
const noRetry = () => {};

/**
 * Where the screen's live figures stand (`live`, or from a lost socket until
 * the catch-up after it has succeeded: `lost`, `catchingUp`, `behind` once
 * several catch-ups in a row have failed), and `retry`, which tries a failed
 * catch-up again at once.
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

/** True from a lost live socket until the screens have caught up with what it missed. */
export function useLiveCatchingUp(): boolean {
  return useLiveCatchUpState().phase !== 'live';
}
