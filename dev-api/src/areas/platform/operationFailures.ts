import { type DocumentNode, getOperationAST } from 'graphql';

import { ownValue } from '../../own';
import { state } from '../../state';
import type { RouteReply } from '../../types';

// Failures that tests make an operation answer with, by the operation's name:
// POST /__dev/state { "operationFailures": { "<name>": { "status": 200, "errors": [...] } } }
// answers every request for that operation with that status and only those
// errors, the way GraphQL servers usually fail (status 200) or a failing
// gateway in front of them does (status 5xx). A reset clears them.

/** The failure set for the document's operation, when a test set one. */
export function operationFailure(document: DocumentNode, operationName: string | undefined): RouteReply | undefined {
  const name = getOperationAST(document, operationName)?.name?.value;
  if (!name) return undefined;
  // An area left out of the API has no records.
  const failure = state.operationFailures ? ownValue(state.operationFailures, name) : undefined;
  if (!failure) return undefined;
  return { status: failure.status, body: { errors: failure.errors } };
}
