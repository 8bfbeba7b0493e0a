export { ConnectionsContext, ConnectionsProvider } from './ConnectionsProvider';
export type { ConnectionsContextValue } from './ConnectionsProvider';
export { EndpointConfig } from './endpoints';
export { RelayContext, RelayProvider, useRelayRuntimeSettled } from './RelayProvider';
export type { RelayContextValue } from './RelayProvider';
export { loadRelayRuntime } from './relayLoader';
export { readSentinel, SentinelName } from './sentinels';
export * from './tokens';
