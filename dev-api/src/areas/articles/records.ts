import { ownValue } from '../../own';
import { state } from '../../state';

// The editorial articles of the discover feed and the article overlay, and the
// client events the app sends (an article opened, …).

export interface DevArticle {
  id: string;
  title: string | null;
  /** The author in upper snake case; null for the house byline. */
  authorEnum: string | null;
  avatarUrl: string | null;
  /** Epoch milliseconds. */
  createdAt: string;
  image: string | null;
  /** Markdown. */
  body: string | null;
  slug: string | null;
  /** Markdown. */
  summary: string | null;
}

export interface DevClientEvent {
  id: string;
  eventName: string;
  parameters: unknown;
  /** Raw id of the signed-in sender; null for a guest. */
  userId: string | null;
  /** Epoch milliseconds. */
  receivedAt: number;
}

export interface ArticlesRecords {
  /** By raw id. */
  articles: Record<string, DevArticle>;
  /** Oldest first. */
  clientEvents: DevClientEvent[];
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends ArticlesRecords {}
}

export const articleById = (rawId: string): DevArticle | undefined => ownValue(state.articles, rawId);

/** Every article, newest first (or oldest first when `ascending`). */
export function articlesByCreation(ascending = false): DevArticle[] {
  const sorted = Object.values(state.articles).sort((a, b) => Number(b.createdAt) - Number(a.createdAt));
  return ascending ? sorted.reverse() : sorted;
}

/** The most client events kept: the latest ones. */
export const MAX_CLIENT_EVENTS = 200;

/** Keeps the event, and only the latest of those before it. */
export function addClientEvent(event: Omit<DevClientEvent, 'id'>): DevClientEvent {
  const last = state.clientEvents.at(-1);
  const recorded = { ...event, id: String((Number(last?.id) || 0) + 1) };
  state.clientEvents.push(recorded);
  state.clientEvents.splice(0, Math.max(0, state.clientEvents.length - MAX_CLIENT_EVENTS));
  return recorded;
}
