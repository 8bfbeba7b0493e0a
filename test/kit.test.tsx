/*
 * Tests the test kit itself: answering Relay operations by name, rendering inside chosen
 * providers, and unmounting between tests. The first group sends operations to a mock environment
 * and settles them through `answer` and `fail`. The second reads contexts through a small
 * component to see which providers are mounted and which session is drawn. The last group is a
 * pair of tests that share a flag and must run in order.
 */
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createOperationDescriptor, type GraphQLResponse } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { answer, fail, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn, signedOut, USER } from '@test/session';
import { UserContext, UserProvider } from '@/graphql/session';
import favoriteTestQuery from '@/graphql/mutations/__generated__/useFavoriteTestQuery.graphql';
import { CartContext, CartProvider } from '@/state/cart';
import { ShopContext, ShopProvider } from '@/state/shop';
import bootstrapQuery from '@/app/shell/__generated__/BootstrapQuery.graphql';

describe('answers by name', () => {
  // Sends the query as a new request (a fetch would share one already out) and records how it ends.
  function send(
    environment: ReturnType<typeof createMockEnvironment>,
    query: typeof bootstrapQuery | typeof favoriteTestQuery,
    variables: Record<string, string> = {},
  ) {
    // Returned while still empty and filled in by the subscriber later, so a test reads it again
    // after `answer` or `fail`.
    const outcome: { response?: GraphQLResponse; error?: Error } = {};
    environment.execute({ operation: createOperationDescriptor(query, variables) }).subscribe({
      next: (response) => {
        outcome.response = response;
      },
      error: (error: Error) => {
        outcome.error = error;
      },
    });
    return outcome;
  }

  it('finds only the operations of that name still waiting, and answers the oldest', async () => {
    const environment = createMockEnvironment();
    const first = send(environment, favoriteTestQuery, { id: 'a' });
    send(environment, bootstrapQuery);
    const second = send(environment, favoriteTestQuery, { id: 'b' });
    // The bootstrap query sent between the two is left out, and the rest keep the order of
    // sending: 'a', then 'b'.
    const [oldest, newest] = operationsNamed(environment, 'useFavoriteTestQuery');
    expect([oldest?.request.variables, newest?.request.variables]).toEqual([{ id: 'a' }, { id: 'b' }]);

    // `answer` resolves to the operation it settled; toBe checks that it is the same object as
    // `oldest`, not merely an equal one.
    expect(await answer(environment, 'useFavoriteTestQuery', { Node: () => ({ __typename: 'Product', id: 'a' }) })).toBe(oldest);
    expect(first.response).toMatchObject({ data: { node: { id: 'a' } } });
    expect(second.response).toBeUndefined();
    // An answered operation no longer counts as waiting, so only the one for 'b' is left.
    expect(operationsNamed(environment, 'useFavoriteTestQuery')).toEqual([newest]);
  });

  it('fails the operation with the error given, and names what is waiting when none of that name is', async () => {
    const environment = createMockEnvironment();
    const sent = send(environment, bootstrapQuery);
    const refused = new Error('Refused');
    await fail(environment, 'BootstrapQuery', refused);
    expect(sent.error).toBe(refused);

    // The bootstrap query has already failed and stopped waiting, so the message names the
    // favorite query alone.
    send(environment, favoriteTestQuery, { id: 'a' });
    await expect(answer(environment, 'BootstrapQuery')).rejects.toThrow('No BootstrapQuery is waiting (waiting: useFavoriteTestQuery).');
  });
});

describe('renderWithProviders', () => {
  // Writes the contexts into `seen` on every render, so after an `act` the test finds the values
  // of the latest render there, not those of the first.
  function Reader({ seen }: { seen: { cart?: { setIsCartOpen: (open: boolean) => void; isCartOpen: boolean }; shop?: unknown } }) {
    seen.cart = useContext(CartContext);
    seen.shop = useContext(ShopContext);
    const { userId } = useContext(UserContext);
    return <Text testID="user">{String(userId)}</Text>;
  }

  it('mounts the holders asked for and no others', () => {
    const seen: Parameters<typeof Reader>[0]['seen'] = {};
    renderWithProviders(<Reader seen={seen} />, { holders: [CartProvider] });
    act(() => seen.cart?.setIsCartOpen(true));
    expect(seen.cart?.isCartOpen).toBe(true);

    // With no CartProvider above it, Reader gets the default value of CartContext, whose setter
    // leaves the cart closed. The check against false also proves that a default exists, since
    // undefined would not pass.
    const unheld: Parameters<typeof Reader>[0]['seen'] = {};
    renderWithProviders(<Reader seen={unheld} />, { holders: [ShopProvider] });
    act(() => unheld.cart?.setIsCartOpen(true));
    expect(unheld.cart?.isCartOpen).toBe(false);
  });

  it.each([
    ['the session provider, for which the session option stands', UserProvider, 'UserProvider stands in the kit as its options'],
    [
      'a component that is no app-wide holder',
      ({ children }: { children: ReactNode }) => children,
      'is not one of the app-wide state holders',
    ],
  ])('refuses %s as a holder', (_, holder, message) => {
    // The refusal is thrown during the render call itself, hence the arrow function around it for
    // toThrow to catch.
    expect(() => renderWithProviders(<Text>drawn</Text>, { holders: [holder] })).toThrow(message);
  });

  it('draws the session given and signs another in or out', () => {
    const { setSession } = renderWithProviders(<Reader seen={{}} />, { session: signedIn(), holders: [ShopProvider, CartProvider] });
    expect(screen.getByTestId('user')).toHaveTextContent(USER.userId);
    // Changes the session of the tree already drawn, without a second render call. Signed out, the
    // user id is null, which Reader's String() turns into the text 'null'.
    setSession(signedOut());
    expect(screen.getByTestId('user')).toHaveTextContent('null');
    setSession(signedIn({ userId: 'VXNlcjoy' }));
    expect(screen.getByTestId('user')).toHaveTextContent('VXNlcjoy');
  });
});

describe('the end of a test', () => {
  // Like a list's cell batch: an update a moment after the draw, called off when the component goes.
  let unmounted = false;
  // Draws 'drawn' first and would turn to 'updated' on the next setImmediate turn. Its cleanup
  // cancels that update and sets the shared flag, which is how the second test learns of the
  // unmounting.
  function LateUpdate() {
    const [done, setDone] = useState(false);
    useEffect(() => {
      const late = setImmediate(() => setDone(true));
      return () => {
        clearImmediate(late);
        unmounted = true;
      };
    }, []);
    return <Text>{done ? 'updated' : 'drawn'}</Text>;
  }

  // Synchronous on purpose: with no await, the test ends before the immediate can run, so the text
  // is still 'drawn' and the update is left for the unmounting to cancel.
  it('leaves an update pending when the test ends', () => {
    renderWithProviders(<LateUpdate />, { navigation: false });
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });

  // Depends on the test before it, whose component sets the flag on unmounting; run alone, it
  // would find the flag still false.
  it('has unmounted it before the update could land outside act (the console guard would fail this test)', () => {
    expect(unmounted).toBe(true);
  });
});
