/*
 * Runs the cart overlay against a mock Relay environment in which each request waits until a test
 * answers or fails it by name. Opening the cart takes two answers in a fixed order:
 * CartContentQuery, which lets the view show, then CartViewRefetchQuery, which the view sends once
 * it is mounted. A pull sends CartContentQuery twice instead. The tests read the spinner and start
 * a pull through the list's refreshControl props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { answer, fail, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';

import { Cart } from './Cart';

/**
 * Builds one edge of the cart. The entry and its product have separate ids, cart-p1 and p1 for
 * instance, as the view keys its rows by the entry.
 */
const book = (id: string, title: string, number: string, seller: { id: string; shopName: string | null; shopUrl: string }) => ({
  node: { id: `cart-${id}`, product: { id, comicDetails: { title, number }, seller } },
});

const PANEL = { id: 's1', shopName: 'Panel & Page', shopUrl: 'panel_and_page' };
/**
 * Only the edges are set; the mock payload generator fills in the fields around them.
 */
const cart = (edges: unknown[]): MockResolvers => ({ CartProductsConnection: () => ({ edges }) });

describe('the cart', () => {
  it('draws the books the back end holds, by shop', async () => {
    const { environment } = renderWithProviders(<Cart visible onRequestClose={jest.fn()} />);
    expect(screen.getByTestId('cart-fallback')).toBeTruthy();
    // Two books of one shop stand on either side of another shop's, so grouping must not depend on
    // neighbouring entries.
    const held = cart([
      book('p1', 'Starlight Sentinels', '1', PANEL),
      book('p2', 'Harbor Lights', '12', { id: 's2', shopName: null, shopUrl: 'silver_age_stop' }),
      book('p3', 'Starlight Sentinels', '3', PANEL),
    ]);
    await answer(environment, 'CartContentQuery', held);
    // Shown at once, the cart is read afresh.
    await answer(environment, 'CartViewRefetchQuery', held);
    expect(screen.getByText('Panel & Page')).toBeTruthy();
    // This seller has no shop name, so the heading is made from the address silver_age_stop.
    expect(screen.getByText('SILVER AGE STOP')).toBeTruthy();
    // Title and number are joined by a non-breaking space; an ordinary space would not match.
    expect(screen.getByText('Starlight Sentinels\u00a0#1')).toBeTruthy();
    expect(screen.getByText('Starlight Sentinels\u00a0#3')).toBeTruthy();
    expect(screen.getByText('Harbor Lights\u00a0#12')).toBeTruthy();
  });

  it('says so when the cart is empty', async () => {
    const { environment } = renderWithProviders(<Cart visible onRequestClose={jest.fn()} />);
    await answer(environment, 'CartContentQuery', cart([]));
    await answer(environment, 'CartViewRefetchQuery', cart([]));
    expect(screen.getByText('Your cart is empty.')).toBeTruthy();
  });

  it('sends its query twice per pull: once with the cart and its spinner on screen, again under the waiting view', async () => {
    const { environment } = renderWithProviders(<Cart visible onRequestClose={jest.fn()} />);
    const first = cart([book('p1', 'Starlight Sentinels', '1', PANEL)]);
    await answer(environment, 'CartContentQuery', first);
    await answer(environment, 'CartViewRefetchQuery', first);
    // Lists the requests still waiting for an answer, so an empty array means the cart has nothing
    // outstanding.
    const pending = () => environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);
    const spinning = () => screen.getByTestId('cart-list').props.refreshControl.props.refreshing as boolean;
    expect(pending()).toEqual([]);
    expect(spinning()).toBe(false);

    // Two rounds show that a second pull behaves like the first, with the flags back at rest in
    // between.
    for (const [title, number] of [
      ['Harbor Lights', '12'],
      ['Harbor Lights', '13'],
    ]) {
      await act(async () => screen.getByTestId('cart-list').props.refreshControl.props.onRefresh());
      expect(pending()).toEqual(['CartContentQuery']);
      expect(screen.queryByTestId('cart-fallback')).toBeNull();
      expect(spinning()).toBe(true);
      // This answer is marked Asked First so the test can tell it from the second one, which must
      // replace it.
      await answer(environment, 'CartContentQuery', cart([book('p2', 'Asked First', number, PANEL)]));

      // The second request, from the network, with the waiting view standing in.
      expect(pending()).toEqual(['CartContentQuery']);
      expect(screen.getByTestId('cart-fallback')).toBeTruthy();
      await answer(environment, 'CartContentQuery', cart([book('p3', title, number, PANEL)]));
      expect(pending()).toEqual([]);
      expect(screen.queryByTestId('cart-fallback')).toBeNull();
      expect(spinning()).toBe(false);
      expect(screen.getByText(`${title}\u00a0#${number}`)).toBeTruthy();
      expect(screen.queryByText(`Asked First\u00a0#${number}`)).toBeNull();
    }
    // The view stays mounted through both pulls, so its own read on first show is not sent again.
    expect(operationsNamed(environment, 'CartViewRefetchQuery')).toHaveLength(0);
  });

  it('keeps the cart as it was when a pull fails', async () => {
    const { environment } = renderWithProviders(<Cart visible onRequestClose={jest.fn()} />);
    const first = cart([book('p1', 'Starlight Sentinels', '1', PANEL)]);
    await answer(environment, 'CartContentQuery', first);
    await answer(environment, 'CartViewRefetchQuery', first);
    await act(async () => screen.getByTestId('cart-list').props.refreshControl.props.onRefresh());
    await fail(environment, 'CartContentQuery', new Error('offline'));
    // A failed first request ends the pull: no second one follows, and the waiting view does not
    // take the cart's place.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByTestId('cart-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Starlight Sentinels\u00a0#1')).toBeTruthy();
  });

  // Nothing is answered here, so the button pressed belongs to the waiting view's frame.
  it('closes from its waiting view while the first load is out', () => {
    const onRequestClose = jest.fn();
    renderWithProviders(<Cart visible onRequestClose={onRequestClose} />);
    fireEvent.press(screen.getByTestId('cart-back'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
