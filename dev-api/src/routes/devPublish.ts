import type { RouteReply, RouteTable } from '../types';

// POST /__dev/publish { topic, payload }: lets tests fire a live event, as
// the back end would when something happens. Each area registers the topics
// it answers; a topic changes the seeded state as the event implies and then
// publishes it to the matching subscriptions.

/** Handles one published event; its reply goes back to the caller. */
export type DevTopicHandler = (payload: unknown) => RouteReply;

const topics = new Map<string, DevTopicHandler>();

export function defineDevTopic(topic: string, handler: DevTopicHandler): void {
  topics.set(topic, handler);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const devPublishRoutes: RouteTable = {
  'POST /__dev/publish': ({ body }) => {
    const topic = isPlainObject(body) && typeof body.topic === 'string' ? body.topic : undefined;
    const handler = topic === undefined ? undefined : topics.get(topic);
    if (!handler || !isPlainObject(body)) {
      return { status: 404, body: { error: { statusCode: 404, message: `Unknown topic: ${String(topic)}` } } };
    }
    return handler(body.payload);
  },
};
