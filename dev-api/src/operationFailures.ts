import { type DocumentNode, getOperationAST } from 'graphql';

import { defineSlice, state } from './state';
import type { RouteReply } from './types';

// Failures that tests make an operation answer with, by the operation's name:
// POST /__dev/state { "operationFailures": { "<name>": { "status": 200, "errors": [...] } } }
// answers every request for that operation with that status and only those
// errors, the way GraphQL servers usually fail (status 200) or a failing
// gateway in front of them does (status 5xx). A reset clears them.

export interface DevOperationFailure {
  status: number;
  errors: { message: string; extensions?: Record<string, unknown> }[];
}

defineSlice(() => ({ operationFailures: {} as Record<string, DevOperationFailure> }));

/** The failure set for the document's operation, when a test set one. */
export function operationFailure(document: DocumentNode, operationName: string | undefined): RouteReply | undefined {
  const name = getOperationAST(document, operationName)?.name?.value;
  if (!name) return undefined;
  const failures = state.operationFailures as Record<string, DevOperationFailure | undefined>;
  const failure = Object.hasOwn(failures, name) ? failures[name] : undefined;
  if (!failure) return undefined;
  return { status: failure.status, body: { errors: failure.errors } };
}
