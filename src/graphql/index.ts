export { ConnectionsContext, ConnectionsProvider } from './ConnectionsProvider';
export type { ConnectionsContextValue } from './ConnectionsProvider';
export { EndpointConfig } from './endpoints';
export { RelayContext, RelayProvider, useRelayEnvironment } from './RelayProvider';
export type { RelayContextValue } from './RelayProvider';
export { createRelayEnvironment } from './relayEnvironment';
export { readSentinel, SentinelName } from './sentinels';
export { connectionParams } from './subscriptions/subscriptionClient';
export * from './tokens';
