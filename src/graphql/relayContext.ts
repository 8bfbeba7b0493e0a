import React, { useContext } from 'react';
import type { IEnvironment } from 'relay-runtime';
import createRelayContext from 'relay-runtime/lib/store/createRelayContext';

// Relay keeps the environment in one React context, made once by this
// factory; its hooks read the same object. Taking it from the factory's own
// small module lets the start road read the environment without loading the
// runtime. It is handed the same React object as Relay's own modules are
// (the default import, not a namespace copy), as the factory insists.
const RelayEnvironmentContext = createRelayContext(React);

/** The environment of the nearest Relay provider, as Relay's own hooks find it. */
export function useProvidedEnvironment(): IEnvironment {
  const context = useContext(RelayEnvironmentContext);
  if (!context) throw new Error('A Relay environment must be provided above this component');
  return context.environment;
}
