import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { timeNativeAnimations } from '@test/animations';
import type { MockEnvironment } from '@test/render';
import { UserContext, type UserContextValue } from '@/graphql/session';
import { INITIAL_SESSION_STATE } from '@/graphql/session/sessionState';
import { ProductActionsContext, type ProductActionsContextValue } from '@/state/productActions';
import { PRESS_ANIMATION_DURATION_MS } from '@/ui/pressAnimation';
import { OffersContext, type OffersContextValue } from '@/features/offers';

// The offer popovers' tests: the contexts they set, and answers to their operations by name.

export const USER_ID = 'VXNlcjox';

export function contexts() {
  const productActions: ProductActionsContextValue = {
    purchaseInvoiceId: null,
    setPurchaseInvoiceId: jest.fn(),
    submissionProductId: null,
    setSubmissionProductId: jest.fn(),
    updatedAt: 0,
    setUpdatedAt: jest.fn(),
  };
  const offers: OffersContextValue = {
    status: 'Received',
    setStatus: jest.fn(),
    sort: 'expires-at-desc',
    setSort: jest.fn(),
    situation: 'ACTIVE',
    setSituation: jest.fn(),
    updatedAt: 0,
    setUpdatedAt: jest.fn(),
  };
  const session: UserContextValue = {
    ...INITIAL_SESSION_STATE,
    userId: USER_ID,
    logIn: jest.fn(),
    logOut: jest.fn(() => Promise.resolve()),
    acceptTerms: jest.fn(),
  };
  const wrap = (element: ReactElement) => (
    <UserContext.Provider value={session}>
      <ProductActionsContext.Provider value={productActions}>
        <OffersContext.Provider value={offers}>{element}</OffersContext.Provider>
      </ProductActionsContext.Provider>
    </UserContext.Provider>
  );
  return { productActions, offers, wrap };
}

export const operationsNamed = (environment: MockEnvironment, name: string) =>
  environment.mock.getAllOperations().filter((operation) => operation.request.node.params.name === name);

export async function answer(environment: MockEnvironment, name: string, resolvers: MockResolvers = {}) {
  const [operation] = operationsNamed(environment, name);
  if (!operation) throw new Error(`No ${name} is waiting.`);
  await act(async () => environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, resolvers)));
}

export async function fail(environment: MockEnvironment, name: string, error: Error) {
  const [operation] = operationsNamed(environment, name);
  if (!operation) throw new Error(`No ${name} is waiting.`);
  await act(async () => environment.mock.reject(operation, error));
}

/** A refusal as the network layer hands it on: the back end's first error with its code. */
export function refusal(message: string, code = 'E0422') {
  return Object.assign(new Error(message), { name: 'RRNLRequestError', res: { errors: [{ message, extensions: { code } }] } });
}

/** Fake timers under the native animation driver's double, so that a button's press animation can be stepped through. */
export function stepPressAnimations() {
  beforeEach(() => {
    jest.useFakeTimers();
    timeNativeAnimations();
  });
  afterEach(() => jest.useRealTimers());
}

/** Presses a button and lets its press animation run to the end. */
export function press(testID: string, times = 1) {
  for (let index = 0; index < times; index += 1) fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(PRESS_ANIMATION_DURATION_MS + 20));
}
