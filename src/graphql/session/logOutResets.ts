import { createContext, useContext, useEffect } from 'react';

import { enumeration, type EnumerationValue } from '@/lib/constants';

// App-wide holders (the shop search, the price-guide selection, the detail
// overlays above the routes, the GraphQL environment) register here what
// log-out must reset in them. Log-out runs the registered resets in the order
// of `LogOutReset`: the overlays close before the environment is replaced, so
// that none of them loads its data again for the signed-out device.

export const LogOutReset = enumeration({ Shop: 'shop', PriceGuide: 'priceGuide', Overlays: 'overlays', Relay: 'relay' });
export type LogOutReset = EnumerationValue<typeof LogOutReset>;

export interface LogOutResets {
  /** Registers `reset` under `name`, replacing an earlier one; gives the function that removes it. */
  register(name: LogOutReset, reset: () => void): () => void;
  /** Runs every registered reset in order; the first one that throws stops the rest. */
  runAll(): void;
}

export function createLogOutResets(): LogOutResets {
  const resets = new Map<LogOutReset, () => void>();
  return {
    register(name, reset) {
      resets.set(name, reset);
      return () => {
        if (resets.get(name) === reset) resets.delete(name);
      };
    },
    runAll() {
      for (const name of LogOutReset.members) resets.get(name)?.();
    },
  };
}

export const LogOutResetsContext = createContext<LogOutResets | null>(null);

/** Makes log-out call `reset` while the calling component is mounted inside `UserProvider`. */
export function useLogOutReset(name: LogOutReset, reset: () => void): void {
  const resets = useContext(LogOutResetsContext);
  useEffect(() => resets?.register(name, reset), [resets, name, reset]);
}
