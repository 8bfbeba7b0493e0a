import { createContext, type ReactNode, useMemo, useState } from 'react';

// What one start of the app learned from the server's hot configuration. It
// lives as long as the normal tree: a return from maintenance bootstraps again.

export interface BootstrapContextValue {
  /** The hot configuration has been fetched once in this start. */
  hasBootstrapped: boolean;
  /** Application id of the push-notification service; "" until bootstrapped or when the server names none. */
  oneSignalAppId: string;
  setHasBootstrapped: (hasBootstrapped: boolean) => void;
  setOneSignalAppId: (oneSignalAppId: string) => void;
}

export const BootstrapContext = createContext<BootstrapContextValue>({
  hasBootstrapped: false,
  oneSignalAppId: '',
  setHasBootstrapped: () => {},
  setOneSignalAppId: () => {},
});

export function BootstrapProvider({ children }: { children: ReactNode }) {
  const [hasBootstrapped, setHasBootstrapped] = useState(false);
  const [oneSignalAppId, setOneSignalAppId] = useState('');
  const value = useMemo(
    () => ({ hasBootstrapped, oneSignalAppId, setHasBootstrapped, setOneSignalAppId }),
    [hasBootstrapped, oneSignalAppId],
  );
  return <BootstrapContext.Provider value={value}>{children}</BootstrapContext.Provider>;
}
