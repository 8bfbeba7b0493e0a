/*
 * Pins down the contract that the mutation hooks build on: one request at a time by default, a
 * flag that follows the request, and a single kind of failure. The hook runs in a mock Relay
 * environment where the test decides when and how a request ends. Promises are kept from the
 * moment of sending, so their outcome can be compared with the flag before and after settling.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import type { Environment } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { getErrorCode, getErrorMessage } from '@/lib/utils/errors';
import { RequestFailure } from '@/lib/utils/failure';
import { graphql } from '@/graphql/documentTag';

import type { useSendMutationTestMutation } from './__generated__/useSendMutationTestMutation.graphql';
import { useSendMutation } from './useSendMutation';

const mutation = graphql`
  mutation useSendMutationTestMutation($input: DeleteAddressInput!) {
    deleteAddress(deleteAddressInput: $input) {
      id
    }
  }
`;

function setUp() {
  // A new environment for every call keeps operations of one test out of the counts of another.
  const environment = createMockEnvironment();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RelayEnvironmentProvider environment={environment as unknown as Environment}>{children}</RelayEnvironmentProvider>
  );
  const hook = renderHook(() => useSendMutation<useSendMutationTestMutation>(mutation), { wrapper });
  return { environment, hook };
}

const input = { input: { addressId: 'address-1' } };

describe('useSendMutation', () => {
  it('ignores a second send while the first is out, and sends again once it has settled', async () => {
    const { environment, hook } = setUp();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both sends happen before React renders again, so the in-flight state is still false for the
    // second. It is ignored because the hook's guard reads a ref, which the first call has already
    // raised to 1.
    act(() => {
      first = hook.result.current[0]({ variables: input });
      second = hook.result.current[0]({ variables: input });
    });
    expect(hook.result.current[1]).toBe(true);
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    // The ignored call settles while the first is still out: it neither waits for that answer nor
    // counts as a failure.
    await expect(second).resolves.toBeNull();

    await act(async () => {
      environment.mock.resolveMostRecentOperation({ data: { deleteAddress: { id: 'address-1' } } });
      await first;
    });
    await expect(first).resolves.toEqual({ deleteAddress: { id: 'address-1' } });
    expect(hook.result.current[1]).toBe(false);

    act(() => {
      void hook.result.current[0]({ variables: input });
    });
    // One and not two, because the answered operation has left the mock's list. This one is the
    // new send, which shows the guard was released.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  // The first error carries an answer, so code and message come from its first entry and "Request
  // failed" is dropped. The second has no answer, so its own message stays and the code falls back
  // to "E9999".
  it.each([
    [
      'a refusal from the back end keeps its code and message',
      Object.assign(new Error('Request failed'), { res: { errors: [{ message: 'Address is in use', extensions: { code: 'E0404' } }] } }),
      'E0404',
      'Address is in use',
    ],
    ['a request that never reached the server has no code', new TypeError('Failed to fetch'), 'E9999', 'Failed to fetch'],
  ])('rejects with one failure value: %s', async (_case, error, code, message) => {
    const { environment, hook } = setUp();
    let sent!: Promise<unknown>;
    act(() => {
      sent = hook.result.current[0]({ variables: input });
    });
    await act(async () => {
      environment.mock.rejectMostRecentOperation(error);
      // Waits for the send to settle inside act, so the flag's update is applied. The rejection is
      // swallowed here and read again below, as a settled promise gives the same result each time.
      await sent.catch(() => {});
    });
    const failure = await sent.catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toMatchObject({ code, cause: error });
    expect(getErrorCode(failure)).toBe(code);
    expect(getErrorMessage(failure)).toBe(message);
    expect(hook.result.current[1]).toBe(false);
  });
});
