import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { press } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import * as flash from '@/lib/utils/flash';

import { BulkActionsProvider } from '../BulkActionsProvider';
import { SubmitBulkAction } from './SubmitBulkAction';

const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

function resolvers(runStatus = 'RUNNING'): MockResolvers {
  let book = 0;
  return {
    User: () => ({ id: 'VXNlcjo4', sellerStatus: 'APPROVED', minOfferPercentage: 70 }),
    Sentinel: () => ({ value: true }),
    UserBulkActions: () => ({
      canSendFavoritesOffers: true,
      canCreateAuctionConsignmentRequests: false,
      canCreateCommunityAuctionLots: false,
    }),
    SellerProductsConnection: () => ({ edges: [{ cursor: 'c0' }, { cursor: 'c1' }], pageInfo: { hasNextPage: false, endCursor: 'c1' } }),
    Product: () => ({ id: `book-${(book += 1)}` }),
    BulkRunsConnection: () => ({ count: 1, edges: [{ cursor: 'r0' }], pageInfo: { hasNextPage: false, endCursor: 'r0' } }),
    BulkRun: () => ({ id: 'run-1', status: runStatus, type: 'PRODUCT_FAVORITES_OFFER', createdAt: '0', jobs: { edges: [] } }),
    HotConfigForGraphQL: () => ({ data: { OFFER_EXPIRY_DAYS: '3' } }),
  };
}

async function openPopover() {
  const rendered = renderWithProviders(<SubmitBulkAction visible onClose={jest.fn()} />, { holders: [BulkActionsProvider] });
  await answer(rendered.environment, 'SubmitBulkActionContentQuery', resolvers());
  await answer(rendered.environment, 'SubmitBulkActionViewPaginationQuery', resolvers());
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  showFlashMessage.mockClear();
  alert.mockClear();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the bulk-action popover', () => {
  it('cancels a run only once the question is answered yes', async () => {
    const { environment } = await openPopover();
    await press('bulk-open-history');
    await answer(environment, 'SubmitBulkActionHistoryPaginationQuery', resolvers());
    await press('bulk-run-cancel-run-1');
    expect(operationsNamed(environment, 'SubmitBulkActionHistoryItemMutation')).toHaveLength(0);
    const [, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(buttons.map((button) => button.text)).toEqual(['Keep Running', 'Cancel Run']);
    act(() => buttons[1].onPress?.());
    expect(operationsNamed(environment, 'SubmitBulkActionHistoryItemMutation').map((operation) => operation.request.variables)).toEqual([
      { input: { bulkRunId: 'run-1' } },
    ]);
  });

  it('sends the books picked with the offer, and flashes a failure that comes after the form was left', async () => {
    const { environment } = await openPopover();
    await press('bulk-item-book-1');
    await press('bulk-item-book-2');
    expect(screen.getByTestId('bulk-selected-count')).toHaveTextContent('2/20');
    await press('bulk-continue');
    fireEvent.changeText(screen.getByTestId('bulk-favorites-offer'), '1a0');
    await press('bulk-favorites-review');
    expect(screen.getByTestId('bulk-favorites-confirm')).toHaveTextContent(/Expires in 72h/);
    await press('bulk-favorites-submit');
    expect(operationsNamed(environment, 'SubmitBulkActionFavoritesOfferMutation').map((operation) => operation.request.variables)).toEqual([
      { input: { ids: ['book-1', 'book-2'], type: 'PRODUCT_FAVORITES_OFFER', favoritesOfferPercentage: 10 } },
    ]);
    // Cancel twice: back to the offer, then out of the form while the request is out.
    await press(screen.getByText('Cancel'));
    await press(screen.getByText('Cancel'));
    expect(screen.getByTestId('bulk-actions')).toBeTruthy();
    await fail(environment, 'SubmitBulkActionFavoritesOfferMutation', refusal('The offer could not be sent.'));
    expect(showFlashMessage).toHaveBeenCalledWith('The offer could not be sent.', expect.any(String), expect.any(String));
    expect(screen.getByTestId('bulk-selected-count')).toHaveTextContent('2/20');
  });
});
