// The Relay runtime, the network pipeline and the environment factory, in a
// module that is loaded on demand (`loadRelayRuntime`), so that the start
// bundle carries none of them and the first screen is not held up while they
// are evaluated.
export { RelayEnvironmentProvider } from 'react-relay';
export { commitMutation, createOperationDescriptor, fetchQuery, getRequest } from 'relay-runtime';

export { createNetworkPipeline } from './network/networkPipeline';
export { createRelayEnvironment } from './relayEnvironment';
