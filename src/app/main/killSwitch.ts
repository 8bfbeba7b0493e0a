import { useEffect, useState } from 'react';

import { timedFetch } from '@/platform/http';
import { EndpointConfig } from '@/graphql/endpoints';

import type { Gate } from './gates';

/** The kill switch's reply; each field may be missing (the reply is read without a schema). */
export interface KillSwitchReply {
  isDown?: boolean;
  downMessage?: string | null;
  minVersion?: string | null;
  isDegraded?: boolean;
  degradedMessage?: string | null;
  degradedPlatform?: string | null;
}

export const KILL_SWITCH_POLL_MS = 60000;

const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

const nullableText = (value: unknown): string | null | undefined => (typeof value === 'string' || value === null ? value : undefined);

/** The fields of a parsed body that have their expected types; any other JSON gives an empty reply. */
export function toKillSwitchReply(body: unknown): KillSwitchReply {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const fields: Record<string, unknown> = { ...body };
  const reply: KillSwitchReply = {
    isDown: flag(fields.isDown),
    downMessage: nullableText(fields.downMessage),
    minVersion: nullableText(fields.minVersion),
    isDegraded: flag(fields.isDegraded),
    degradedMessage: nullableText(fields.degradedMessage),
    degradedPlatform: nullableText(fields.degradedPlatform),
  };
  return Object.fromEntries(Object.entries(reply).filter(([, value]) => value !== undefined));
}

/**
 * GET "killswitch" under the API root. Any body that parses as JSON is the
 * reply, whatever the HTTP status; rejects when there is none.
 */
export async function checkKillSwitch(): Promise<KillSwitchReply> {
  const response = await timedFetch('endpoint', `${EndpointConfig.API_ROOT}killswitch`);
  const body: unknown = await response.json();
  return toKillSwitchReply(body);
}

export interface KillSwitchState {
  reply: KillSwitchReply | null;
  /** Which tree the main component draws for the reply. */
  gate: Gate;
}

// Until a first reply arrives, the app.
const NO_REPLY_YET: KillSwitchState = { reply: null, gate: 'app' };

/**
 * The last kill-switch reply, asked for at once and every KILL_SWITCH_POLL_MS,
 * with the gate it opens for this app version; null (the app) until one
 * arrives. A failed poll keeps the previous reply. A poll that gets no answer
 * ends at the endpoint time limit, well before the next one starts. The version rules load with the first
 * reply, since nothing needs them before it.
 */
export function useKillSwitch(appVersion: string | null): KillSwitchState {
  const [state, setState] = useState<KillSwitchState>(NO_REPLY_YET);

  useEffect(() => {
    let active = true;
    const poll = () => {
      Promise.all([checkKillSwitch(), import('./gates')]).then(
        ([reply, { chooseGate }]) => {
          if (active) setState({ reply, gate: chooseGate(reply, appVersion) });
        },
        () => undefined,
      );
    };
    poll();
    const timer = setInterval(poll, KILL_SWITCH_POLL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [appVersion]);

  return state;
}
