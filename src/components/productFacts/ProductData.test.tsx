/*
 * Checks the facts of a product: what is drawn for each value, what a long press copies, and where
 * links and the seller's store lead. The last group calls the link handler directly, to cover
 * which addresses it opens and how it reports failures. Navigation, the clipboard, alerts and link
 * opening are replaced by doubles that are reset around each test. Copying and link opening finish
 * asynchronously, so their results are checked after pending promises have been flushed.
 */
import { Alert, Linking, Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { analyticsEvents } from '@test/doubles/analytics';
import { clipboard, clipboardText, resetClipboard } from '@test/doubles/clipboard';
import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';
import { type ShopContextValue, ShopContext } from '@/state/shop';
import { type ProductDetailsContextValue, ProductDetailsContext } from '@/state/productDetails';

import { openOutsideLink } from './outsideLinks';
import { ProductData, type ProductDataProps } from './ProductData';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outside variables
 * only when their names begin with "mock". The value is read when the hook is called, by which
 * time it has been assigned.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced. The rest of the module stays real, so the popTo action expected
  // below is built by the library itself.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const PRODUCT_ID = 'UHJvZHVjdDoxMjM='; // "Product:123"

/**
 * An async act awaits its empty callback, which gives settled promises the chance to run their
 * handlers and any resulting state updates.
 */
const flush = () => act(async () => {});

/**
 * Renders the facts inside the two contexts that opening a store writes to. A test passes its own
 * mocks through holders when it wants to inspect those writes.
 */
function renderData(props: ProductDataProps, holders: { setProductId?: jest.Mock; shop?: Partial<ShopContextValue> } = {}) {
  // Only the setter used here is supplied, so the cast is needed; reading another member of this
  // context would give undefined.
  const details = { setProductId: holders.setProductId ?? jest.fn() } as unknown as ProductDetailsContextValue;
  // The test's own functions are spread last and replace the default mocks one by one.
  const shop = { resetSearch: jest.fn(), setShopName: jest.fn(), setShopUrl: jest.fn(), setSellerId: jest.fn(), ...holders.shop };
  return renderWithProviders(
    <ProductDetailsContext.Provider value={details}>
      <ShopContext.Provider value={shop as unknown as ShopContextValue}>
        <ProductData testID="facts" {...props} />
      </ShopContext.Provider>
    </ProductDetailsContext.Provider>,
    { navigation: false },
  );
}

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  resetClipboard();
  mockDispatch.mockReset();
  // Resolves by default, so no test leaves the app. Tests of a failure override just the next call
  // with a rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  openURL.mockRestore();
  alert.mockRestore();
});

describe('ProductData', () => {
  it('shows the decoded product id and copies the node id on a long press, with a flash on iOS', async () => {
    const onShowMessage = jest.fn();
    renderData({ productId: PRODUCT_ID, onShowMessage });
    // The screen shows the readable number while the copy takes the full encoded id, so the two
    // checks expect different texts for the same fact.
    expect(screen.getByText('123')).toBeTruthy();
    fireEvent(screen.getByLabelText('Product ID (Employees Only)'), 'longPress');
    await flush();
    expect(clipboardText()).toBe(PRODUCT_ID);
    expect(onShowMessage).toHaveBeenCalledWith(
      'Copied to clipboard.',
      Themes.classic.flashSuccessBackground,
      Themes.classic.flashSuccessText,
    );
  });

  it('shows no flash on Android after a copy', async () => {
    // The platform is a shared mutable value. Restoring it in the finally block keeps a failed
    // expectation from leaving the later tests on Android.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const onShowMessage = jest.fn();
      renderData({ name: 'Amazing Tales', onShowMessage });
      fireEvent(screen.getByLabelText('Title'), 'longPress');
      await flush();
      // The copy itself must still succeed, which shows that only the message differs between the
      // platforms.
      expect(clipboardText()).toBe('Amazing Tales');
      expect(onShowMessage).not.toHaveBeenCalled();
    } finally {
      Platform.OS = os;
    }
  });

  it('logs a refused copy and shows no flash', async () => {
    // Rejects one write only, so the clipboard double works normally again afterwards.
    clipboard.setString.mockRejectedValueOnce(new Error('Clipboard busy'));
    const onShowMessage = jest.fn();
    renderData({ certNumber: '4001', onShowMessage });
    fireEvent(screen.getByLabelText('Certification Number'), 'longPress');
    await flush();
    expect(onShowMessage).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the failure is logged exactly once.
    expect(analyticsEvents()).toEqual([['tdw_error', expect.objectContaining({ error: 'Clipboard busy', error_type: 'clipboard_error' })]]);
  });

  it('copies nothing from a fact that is not copyable', () => {
    renderData({ publicNotes: 'Sharp corners' });
    // The other tests find a copyable fact by its accessibility label. This one has no element
    // with that label, and so no target for a long press.
    expect(screen.queryByLabelText('Notes')).toBeNull();
    expect(clipboard.setString).not.toHaveBeenCalled();
  });

  it('draws no block for art comments of "" and a title with an empty body for a single space', () => {
    renderData({ artComments: '', keyComments: ' ' });
    expect(screen.queryByText('Artist Comments')).toBeNull();
    expect(screen.getByText('Issue Comments')).toBeTruthy();
  });

  it('hands links pressed in markdown to the checked link handler', () => {
    // One link has a web address and the other an app scheme, so a single text covers both
    // outcomes.
    renderData({ description: '[Safe](https://example.test/a) and [bad](tindlewick://checkout)' });
    // The refused link is pressed first, while the mock has no calls yet; after the other link the
    // same check could not tell them apart.
    fireEvent.press(screen.getByText('bad'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Safe'));
    expect(openURL).toHaveBeenCalledWith('https://example.test/a');
  });

  it('draws HTML facts through the HTML renderer', () => {
    renderData({ submissionNotes: 'Very <b>sharp</b> copy' });
    expect(screen.getByText('Seller Notes')).toBeTruthy();
    // A string query matches the full text of an element, so finding this word alone shows that
    // the bold tag became an element of its own and was not printed as text.
    expect(screen.getByText('sharp')).toBeTruthy();
  });

  it('draws only the top rule without values, and nothing with topBorder false', () => {
    const { rerender } = renderData({});
    // The single child is the rule at the top; facts without a value add nothing, not even an
    // empty view.
    expect(screen.getByTestId('facts').children).toHaveLength(1);
    // The new element is the facts view alone, without the two contexts that renderData puts
    // around it.
    rerender(<ProductData testID="facts" topBorder={false} />);
    expect(screen.getByTestId('facts').children).toHaveLength(0);
  });

  it('opens the seller shop from a linked store fact', () => {
    const setProductId = jest.fn();
    const calls: string[] = [];
    // Each mock appends its name and arguments to one common list, so the order of calls can be
    // compared across different functions.
    const record = (name: string) => jest.fn((...args: unknown[]) => calls.push(`${name}(${args.join(',')})`));
    const shop = {
      resetSearch: record('resetSearch'),
      setShopName: record('setShopName'),
      setShopUrl: record('setShopUrl'),
      setSellerId: record('setSellerId'),
    };
    // Written out because join turns null into an empty text: the recorder would log
    // "setProductId()" and hide that null was passed.
    setProductId.mockImplementation((id: unknown) => calls.push(`setProductId(${String(id)})`));
    renderData(
      {
        sellerId: 'seller-1',
        shopName: 'Comic Vault',
        shopUrl: 'comic_vault',
        shopLogoUrl: '',
        shouldShowSellerStore: true,
        shouldLinkToSellerStore: true,
      },
      { setProductId, shop },
    );
    const store = screen.getByTestId('product-data-store');
    expect(within(store).getByText('Comic Vault')).toBeTruthy();
    expect(within(store).getByText('comic_vault')).toBeTruthy();
    // The letter is the initial of the shop's name, drawn where there is no logo to show.
    expect(within(store).getByText('C')).toBeTruthy();
    fireEvent.press(store);
    // The order matters here: the open product is cleared and the old search reset before the new
    // shop's name, address and seller are set.
    expect(calls).toEqual([
      'setProductId(null)',
      'resetSearch()',
      'setShopName(Comic Vault)',
      'setShopUrl(comic_vault)',
      'setSellerId(seller-1)',
    ]);
    // Down to the tabs already below the overlay's screen, on the shop.
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.popTo('HomefeedStack', { screen: 'Shop' }));
  });

  it('shows the store without opening anything when it is not linked', () => {
    const setProductId = jest.fn();
    renderData({ sellerId: 'seller-1', shopUrl: 'comic_vault', shouldShowSellerStore: true }, { setProductId });
    // Without a shop name the title is derived from the shop address: the underscore becomes a
    // space and the letters are capitalised, so "comic_vault" reads "COMIC VAULT".
    expect(screen.getByText('COMIC VAULT')).toBeTruthy();
    // The press lands on the same element as in the linked case, so the missing flag alone
    // accounts for nothing happening.
    fireEvent.press(screen.getByTestId('product-data-store'));
    expect(setProductId).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

describe('openOutsideLink', () => {
  it('opens a web address and alerts when it cannot be opened', async () => {
    // The handler returns before this rejection is processed, so the alert can only be expected
    // after the flush.
    openURL.mockRejectedValueOnce(new Error('No browser'));
    openOutsideLink('https://example.test/page');
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://example.test/page');
    expect(alert).toHaveBeenCalledWith('Unable to open this URL: https://example.test/page');
  });

  it('opens the e-mail composer with the recipients, subject and body of a mailto address', () => {
    // The address is rebuilt, not passed through: the comma between recipients stays, the plus
    // sign becomes %2B, subject and body are kept with the space encoded, and the cc field is
    // dropped.
    openOutsideLink('mailto:help@example.test,name+tag@example.test?subject=Hello%20there&body=Hi&cc=x@y.test');
    expect(openURL).toHaveBeenCalledWith('mailto:help@example.test,name%2Btag@example.test?subject=Hello%20there&body=Hi');
  });

  it('only logs a failing e-mail composer', async () => {
    // The error gets its own name so that the logged event can be seen to carry it over from the
    // failure.
    openURL.mockRejectedValueOnce(Object.assign(new Error('No mail app'), { name: 'MailError' }));
    openOutsideLink('mailto:help@example.test');
    await flush();
    // A web address that fails to open does alert the user; a mail address leaves only the logged
    // event.
    expect(alert).not.toHaveBeenCalled();
    expect(analyticsEvents()).toEqual([
      ['tdw_error', { error: 'No mail app', error_name: 'MailError', error_code: 'E9999', error_type: 'email_error' }],
    ]);
  });

  // None of these begins with a web or mailto scheme. The app's own scheme is among them, so a
  // link in a product's text cannot open one of the app's screens through this handler.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'tindlewick://checkout', 'tel:5551234', 'intent://x'])(
    'ignores the address %s',
    (url) => {
      openOutsideLink(url);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
