// The runtime's context factory, imported from its own module (the package
// declares it only as a member of its internals).
declare module 'relay-runtime/lib/store/createRelayContext' {
  import type { Context } from 'react';
  import type { RelayContext } from 'relay-runtime';

  export default function createRelayContext(react: typeof import('react')): Context<RelayContext | null>;
}
