import type { SubscribeFunction } from 'react-relay-network-modern';
import RelayNetworkLayer from 'react-relay-network-modern/es/RelayNetworkLayer';
import { Environment, type INetwork, RecordSource, Store } from 'relay-runtime';

import type { NetworkPipeline } from './network/networkPipeline';
import { attachLiveChannel, networkKeepingLiveFigures } from './subscriptions/liveChannel';
import { createSubscriptionClient, type SubscriptionClientOptions } from './subscriptions/subscriptionClient';

export interface RelayEnvironmentHandle {
  environment: Environment;
  /** Ends the environment's subscriptions and closes its socket. */
  dispose(): void;
}

/**
 * A new environment over the pipeline's step list: a network layer with its
 * own subscription client (whose live channel its screens find through
 * `liveChannelOf`, and whose live events no query's answer asked for before
 * them overwrites), and a new, empty record store.
 */
export function createRelayEnvironment(pipeline: NetworkPipeline, subscriptionOptions?: SubscriptionClientOptions): RelayEnvironmentHandle {
  const subscriptions = createSubscriptionClient(subscriptionOptions);
  const layer = new RelayNetworkLayer(pipeline.middlewares, {
    // The layer hands `subscribeFn` to the GraphQL client unchanged; its own
    // declaration of that function's type is not the client's.
    subscribeFn: subscriptions.subscribeFn as unknown as SubscribeFunction,
  });
  const network = networkKeepingLiveFigures(layer as unknown as INetwork, subscriptions.live);
  const environment = new Environment({ network, store: new Store(new RecordSource()) });
  attachLiveChannel(environment, subscriptions.live);
  return { environment, dispose: subscriptions.dispose };
}
