/*
 * Drives the store-address row and its two popovers on a mock Relay environment, with doubles for
 * the clipboard, the link builder, the analytics and the flash message. Every case starts from
 * renderRow, which answers the row's query with or without a saved address. It then works the
 * buttons and fields and checks the address shown, the input sent and the messages. The cases on
 * cancelling and on failure tell the typed handle from the saved one. The doubles keep records
 * between cases, so these are cleared before each.
 */
import { Suspense } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { clipboardText, resetClipboard } from '@test/doubles/clipboard';
import { links } from '@test/doubles/links';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, type MockEnvironment, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn, USER } from '@test/session';
import { classic } from '@/lib/theme/palettes';
import * as flash from '@/lib/flash/messages';

import type { ShopUrlTestQuery } from './__generated__/ShopUrlTestQuery.graphql';
import { ShopUrl } from './ShopUrl';

const query = graphql`
  query ShopUrlTestQuery @relay_test_operation {
    viewer {
      user {
        ...ShopUrl_user
      }
    }
  }
`;

/**
 * Gives ShopUrl the fragment reference it needs, and renders nothing when the answer has no viewer
 * or user.
 */
function Harness() {
  const { viewer } = useLazyLoadQuery<ShopUrlTestQuery>(query, {});
  return viewer?.user ? <ShopUrl user={viewer.user} /> : null;
}

/**
 * The empty implementation keeps the message from being shown, while the spy still records its
 * text and colours.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});

/**
 * Builds the user for both query and mutation answers. The QR code carries the handle in its text,
 * so a case can tell which address it belongs to; with a null address the code is null too.
 */
const seller = (shopUrl: string | null) => ({
  id: USER.userId,
  shopName: 'Long Box',
  shopUrl,
  shopUrlQrCode: shopUrl && `data:image/png;base64,${shopUrl}`,
});

/**
 * Starts from the saved address long_box unless a case passes null for a store without one. The
 * row exists only after the query is answered, so callers must await this.
 */
async function renderRow(shopUrl: string | null = 'long_box') {
  const utils = renderWithProviders(
    <Suspense fallback={null}>
      <Harness />
    </Suspense>,
    { session: signedIn() },
  );
  await answer(utils.environment, 'ShopUrlTestQuery', { User: () => seller(shopUrl) });
  return utils;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('shop_url_input'), text);
const field = () => screen.getByTestId('shop_url_input');
const sent = (environment: MockEnvironment) =>
  operationsNamed(environment, 'ShopUrlMutation').map((operation) => operation.request.variables.input);

stepPressAnimations();
beforeEach(() => {
  resetAnalytics();
  resetClipboard();
  // Clears the recorded calls only; the empty implementation stays in place.
  showFlashMessage.mockClear();
});

describe('ShopUrl', () => {
  it('offers one row that opens an empty editor to a store without an address', async () => {
    await renderRow(null);
    expect(screen.queryByTestId('shop_url_address')).toBeNull();
    await press('shop_url_row');
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('shop_url_save')).toBeDisabled();
  });

  it('cleans the handle as it is typed, previews it trimmed, and saves it trimmed', async () => {
    const { environment } = await renderRow(null);
    await press('shop_url_row');
    type('  My  Shop!! ');
    // The field keeps an underscore at each end, so that a seller can go on typing after one; the
    // preview and the saved input drop both and give my_shop.
    expect(field().props.value).toBe('_my_shop_');
    expect(screen.getByTestId('shop_url_edit_preview')).toHaveTextContent('www.tindlewick.com/u/my_shop');
    await press('shop_url_save');
    expect(sent(environment)).toEqual([{ shopUrl: 'my_shop', userId: USER.userId }]);
    // The answer has the same user id as the first query, so Relay updates the record that the row
    // reads, and the new address appears without another fetch.
    await answer(environment, 'ShopUrlMutation', { User: () => seller('my_shop') });
    expect(screen.queryByTestId('shop_url_edit')).toBeNull();
    expect(screen.getByTestId('shop_url_address')).toHaveTextContent('www.tindlewick.com/u/my_shop');
    expect(analyticsEvents().map(([name]) => name)).toEqual(['edit_shop_url']);
  });

  it.each([
    ['the save button', () => press('shop_url_save')],
    ['the keyboard’s submit key', async () => fireEvent(field(), 'submitEditing')],
  ])('never saves a handle that cleans away to nothing, from %s', async (_case, save) => {
    const { environment } = await renderRow();
    await press('shop_url_edit_button');
    type(' - _ ');
    // What is left is a lone underscore, which trims to an empty handle. That disables the button,
    // and the handler's own check stops the submit key, which the disabled button does not cover.
    expect(field().props.value).toBe('_');
    expect(screen.getByTestId('shop_url_save')).toBeDisabled();
    await save();
    expect(sent(environment)).toEqual([]);
  });

  it('says a handle is taken without logging; cancelling puts the saved address back and drops the message', async () => {
    const { environment } = await renderRow();
    await press('shop_url_edit_button');
    type('panel_and_page');
    fireEvent(field(), 'submitEditing');
    await fail(environment, 'ShopUrlMutation', refusal('duplicate key value violates unique constraint "sellers_shop_url_key"'));
    expect(screen.getByText('That store URL is in use. Please try another.')).toBeTruthy();
    expect(analyticsEvents()).toEqual([]);

    // Cancelling resets the typed handle to the saved one. The message belongs to the editor,
    // which is unmounted on closing, so it is gone when the editor opens again.
    await press('shop_url_cancel');
    await press('shop_url_edit_button');
    expect(field().props.value).toBe('long_box');
    expect(screen.getByTestId('shop_url_edit_preview')).toHaveTextContent('www.tindlewick.com/u/long_box');
    expect(screen.queryByText(/in use/)).toBeNull();
  });

  it('closes on another failure with the default message beneath, keeps the typed handle, and shows the saved address by its QR code', async () => {
    const { environment } = await renderRow();
    await press('shop_url_edit_button');
    type('new box');
    await press('shop_url_save');
    await fail(environment, 'ShopUrlMutation', refusal('Service unavailable', 'E0503'));

    expect(screen.queryByTestId('shop_url_edit')).toBeNull();
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to update your store URL. Please try again\u00a0later.',
      classic.flashErrorBackground,
      classic.flashErrorText,
    );
    expect(analyticsEvents()).toContainEqual(['tdw_error', expect.objectContaining({ error_type: 'shop_url_error', error_code: 'E0503' })]);

    // The typed new_box is still held by the row at this point, but the QR popover is given the
    // saved address, long_box.
    await press('shop_url_qr_code_button');
    expect(screen.getByTestId('shop_url_qr_code_address')).toHaveTextContent('www.tindlewick.com/u/long_box');
    expect(screen.getByTestId('shop_url_qr_code_image').props.source).toEqual({ uri: 'data:image/png;base64,long_box' });
    await press('shop_url_qr_code_ok');
    expect(screen.queryByTestId('shop_url_qr_code')).toBeNull();

    await press('shop_url_edit_button');
    // Closing after a failure, unlike cancelling, keeps the typed handle, so the seller can try
    // again without retyping it.
    expect(field().props.value).toBe('new_box');
  });

  it('copies nothing, says nothing and logs nothing when the short link cannot be built', async () => {
    // Rejects a single call, so the next case gets the double's usual link again.
    links.buildShortLink.mockRejectedValueOnce(new Error('Link service down'));
    await renderRow();
    await press('shop_url_copy_button');
    expect(clipboardText()).toBeNull();
    expect(showFlashMessage).not.toHaveBeenCalled();
    expect(analyticsEvents()).toEqual([]);
  });

  it('copies the store’s link and says so', async () => {
    await renderRow();
    await press('shop_url_copy_button');
    expect(clipboardText()).toBe('https://www.tindlewick.com/u/long_box');
    // The row shows this message only when Platform.OS is 'ios', so the expectation depends on the
    // test platform.
    expect(showFlashMessage).toHaveBeenCalledWith('Copied to clipboard.', classic.flashSuccessBackground, classic.flashSuccessText);
  });
});
