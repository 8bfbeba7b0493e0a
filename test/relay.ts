import { act } from '@testing-library/react-native';
import type { GraphQLSingularResponse, OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

// Answers to a Relay mock environment's operations, picked by name.

export type MockEnvironment = ReturnType<typeof createMockEnvironment>;

/** The operation to answer: the oldest one waiting under that name, or one a test holds. */
export type OperationTarget = string | OperationDescriptor;

/** The operations of that name still waiting for an answer, oldest first. */
export const operationsNamed = (environment: MockEnvironment, name: string): OperationDescriptor[] =>
  environment.mock.getAllOperations().filter((operation) => operation.request.node.params.name === name);

function waiting(environment: MockEnvironment, target: OperationTarget): OperationDescriptor {
  if (typeof target !== 'string') return target;
  const [operation] = operationsNamed(environment, target);
  if (!operation) {
    const names = environment.mock.getAllOperations().map((pending) => pending.request.node.params.name);
    throw new Error(`No ${target} is waiting (waiting: ${names.join(', ') || 'nothing'}).`);
  }
  return operation;
}

/**
 * Answers an operation with data generated from resolvers keyed by GraphQL
 * type, or with a payload of the test's own, and lets the answer settle.
 * Returns the operation answered.
 */
export async function answer(
  environment: MockEnvironment,
  target: OperationTarget,
  resolvers: MockResolvers | ((operation: OperationDescriptor) => GraphQLSingularResponse) = {},
): Promise<OperationDescriptor> {
  const operation = waiting(environment, target);
  const payload = typeof resolvers === 'function' ? resolvers(operation) : MockPayloadGenerator.generate(operation, resolvers);
  await act(async () => environment.mock.resolve(operation, payload));
  return operation;
}

/** Fails an operation with the given error and lets the failure settle. Returns the operation failed. */
export async function fail(
  environment: MockEnvironment,
  target: OperationTarget,
  error: Error = new Error('Network request failed'),
): Promise<OperationDescriptor> {
  const operation = waiting(environment, target);
  await act(async () => environment.mock.reject(operation, error));
  return operation;
}

/** A refusal as the network layer hands it on: the back end's first error with its code. */
export function refusal(message: string, code = 'E0422') {
  return Object.assign(new Error(message), { name: 'RRNLRequestError', res: { errors: [{ message, extensions: { code } }] } });
}
