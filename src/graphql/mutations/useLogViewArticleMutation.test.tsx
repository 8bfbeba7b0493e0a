/*
 * Checks that opening an article leaves two records: an analytics event at once, and a mutation
 * that carries the same article id and title. Both are watched from outside, through the analytics
 * double and a mock Relay environment that are renewed before every test. The mutation's outcome
 * matters afterwards: success adds nothing to the analytics list, while a failure adds an error
 * event.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import type { Environment } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';

import { useLogViewArticle } from './useLogViewArticleMutation';

let environment: ReturnType<typeof createMockEnvironment>;

/**
 * Reads the variable when it renders, so a hook rendered in a test gets the environment that
 * `beforeEach` has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <RelayEnvironmentProvider environment={environment as unknown as Environment}>{children}</RelayEnvironmentProvider>
);

beforeEach(() => {
  environment = createMockEnvironment();
  resetAnalytics();
});

it('logs the view and records it as a client event, keeping its identity across renders', async () => {
  const { result, rerender } = renderHook(() => useLogViewArticle(), { wrapper });
  const first = result.current;
  rerender({});
  // Compares by identity: a function that changed with every render would set off again any effect
  // that depends on it.
  expect(result.current).toBe(first);

  act(() => result.current('QXJ0aWNsZTox', 'Grading 101'));

  expect(analyticsEvents()).toEqual([['view_article', { article_id: 'QXJ0aWNsZTox', article_title: 'Grading 101' }]]);
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe('useLogViewArticleMutation');
  expect(operation.request.variables).toEqual({
    input: { eventName: 'ARTICLE_VIEW', parameters: { article_id: 'QXJ0aWNsZTox', article_title: 'Grading 101' } },
  });

  // The async act lets the promise steps after the answer run, so an event added on success would
  // show in the count below.
  await act(async () => environment.mock.resolve(operation, MockPayloadGenerator.generate(operation)));
  expect(analyticsEvents()).toHaveLength(1);
});

it('logs a failed client event as "tdw_error" after the analytics event', async () => {
  const { result } = renderHook(() => useLogViewArticle(), { wrapper });
  act(() => result.current('QXJ0aWNsZTox', 'Grading 101'));
  await act(async () => environment.mock.rejectMostRecentOperation(new TypeError('Network request failed')));

  // Order counts here: the view is logged before the request goes out, so it stands first even
  // when the request fails. The error event names the client event, "ARTICLE_VIEW", and not the
  // analytics one.
  expect(analyticsEvents()).toEqual([
    ['view_article', { article_id: 'QXJ0aWNsZTox', article_title: 'Grading 101' }],
    [
      'tdw_error',
      {
        error: 'Network request failed',
        error_name: 'TypeError',
        error_code: 'E9999',
        error_type: 'logging_error',
        event_name: 'ARTICLE_VIEW',
      },
    ],
  ]);
  // The rejected operation has left the waiting list and no other has joined it, so a failed
  // record is not sent again.
  expect(environment.mock.getAllOperations()).toHaveLength(0);
});

it('records an article opened while the record of the one before is still out', () => {
  const { result } = renderHook(() => useLogViewArticle(), { wrapper });
  // Neither call is answered before the next. With the hook's default of one request at a time,
  // the second would resolve to null and its article would be missing from the list below.
  act(() => {
    result.current('QXJ0aWNsZTox', 'Grading 101');
    result.current('QXJ0aWNsZToy', 'Pressing 101');
  });
  expect(environment.mock.getAllOperations().map((operation) => operation.request.variables.input.parameters.article_id)).toEqual([
    'QXJ0aWNsZTox',
    'QXJ0aWNsZToy',
  ]);
});
