/*
 * Builds a request's context from the shared state and the bearer token, then lets the registered
 * hooks fill in the rest.
 */
import { state } from './state';
import type { DevContext } from './types';

/** Hooks that areas add to enrich the context (the signed-in user, …). */
export const contextHooks: ((context: DevContext) => void | Promise<void>)[] = [];

export function bearerToken(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

export async function createContext(authorization: unknown): Promise<DevContext> {
  const context: DevContext = { state, token: bearerToken(authorization) };
  // Awaited one by one, so a later hook sees what earlier ones set.
  for (const hook of contextHooks) {
    await hook(context);
  }
  return context;
}
