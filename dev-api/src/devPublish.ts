import { ownValue } from './own';
import { isPlainObject } from './plain';
import type { DevTopicHandler, RouteTable } from './types';

// POST /__dev/publish { topic, payload }: lets tests fire a live event, as
// the back end would when something happens. Each area names the topics it
// answers; a topic changes the seeded state as the event implies and then
// publishes it to the matching subscriptions.

export function devPublishRoutes(topics: Readonly<Record<string, DevTopicHandler>>): RouteTable {
  return {
    'POST /__dev/publish': ({ body }) => {
      const topic = isPlainObject(body) && typeof body.topic === 'string' ? body.topic : undefined;
      const handler = topic === undefined ? undefined : ownValue(topics, topic);
      if (!handler || !isPlainObject(body)) {
        return { status: 404, body: { error: { statusCode: 404, message: `Unknown topic: ${String(topic)}` } } };
      }
      return handler(body.payload);
    },
  };
}
