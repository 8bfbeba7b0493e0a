/*
 * Draws the seller's block inside the whole profile and checks its captions, navigation, popovers,
 * logo upload and vacation switch. A test starts with renderSeller, which mounts the profile with
 * two probes that print context values as text, then answers the profile query with data built
 * from a few figures. From there it presses a row or moves the switch, and reads the screen, the
 * recorded mock calls or the requests still waiting in the Relay environment. The navigation,
 * flash and alert mocks live for the whole module, so their calls are cleared before each test.
 */
import { useContext } from 'react';
import { Alert, type AlertButton, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MockResolverContext } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { camera, resetCamera } from '@test/doubles/camera';
import { resetImages } from '@test/doubles/images';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, type MockEnvironment, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn, USER } from '@test/session';
import { classic as theme } from '@/lib/theme/palettes';
import * as flash from '@/lib/flash/messages';
import { ConnectionsContext, ConnectionsProvider } from '@/graphql';
import { ShopContext, ShopProvider } from '@/state/shop';
import { Profile } from '@/features/profile/tab/Profile';
import type { ProfileStackScreenProps } from '@/navigation/types';

import * as upload from './uploadShopLogo';

/**
 * Jest lifts the jest.mock calls above the imports, and its Babel plugin lets a factory refer to
 * an outer variable only when the name starts with "mock". The variable is read when the hook is
 * called, not when the factory runs, so it is set by then.
 */
const mockNavigate = jest.fn();
jest.mock('./useSellerNavigation', () => ({ useSellerNavigation: () => ({ navigate: mockNavigate }) }));
// The profile's own navigation gets a separate mock, so nothing it does can land in mockNavigate,
// whose full list of calls the tests compare.
jest.mock('@/features/profile/tab/useProfileNavigation', () => ({ useProfileNavigation: () => ({ navigate: jest.fn() }) }));

const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
/**
 * No dialog appears: the alert's buttons are only recorded as its third argument, and a test
 * "presses" one by calling its onPress through alertButton.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const QUERY = 'ProfileContentQuery';
const VACATION = 'SellerMutation';
const SCREEN_PROPS = {} as ProfileStackScreenProps<'Profile'>;
/**
 * A day in milliseconds, the unit of Date.now(), from which the vacation starts are counted back.
 */
const DAY = 86_400_000;

/**
 * What a test may vary. Leaving a figure out gives the default in resolvers, while null is passed
 * on as null, since a destructuring default replaces only undefined. That is how the ship case
 * tests missing offer counts.
 */
interface Seller {
  user?: Record<string, unknown>;
  withOffers?: number | null;
  activeOffers?: number | null;
  toShip?: number | null;
  shipFrom?: string | null;
  legacyShipFrom?: string | null;
}

/**
 * The seller the tests start from: approved, with a store name, an offer floor of 80 and no logo,
 * badges or label size. Mutation answers spread it too, so that the fields a test is not about
 * keep these values after the answer.
 */
const SELLER = {
  firstName: 'Casey',
  lastName: 'Collector',
  sellerStatus: 'APPROVED',
  shopId: 's3',
  shopName: 'Casey’s Long Box',
  shopUrl: 'caseys_long_box',
  shopLogoUrl: null,
  badges: [],
  vacationSince: null,
  minOfferPercentage: 80,
  labelSize: null,
};

/**
 * A missing name gives a connection with no edges, not an edge with a null name, so the
 * component's lookup of the first edge finds nothing.
 */
const addressesOf = (name: string | null | undefined) => ({ edges: name ? [{ node: { name } }] : [] });

const resolvers = ({ user = {}, withOffers = 0, activeOffers = 0, toShip = 0, shipFrom = null, legacyShipFrom = null }: Seller = {}) => ({
  // The test's own fields are spread last and win over SELLER, an explicit null included: {
  // shopName: null } makes a seller without a store name.
  User: () => ({ id: USER.userId, ...SELLER, ...user }),
  Sentinel: () => ({ value: false }),
  // Both offer counts come from the same connection type, so only the alias tells them apart. The
  // field asked without an alias takes withOffers.
  SellerProductsWithOffersConnection: ({ alias }: MockResolverContext) => ({
    count: alias === 'activeOffers' ? activeOffers : withOffers,
    edges: [],
  }),
  SellerOrdersConnection: () => ({ count: toShip }),
  // The fragment asks for addresses twice, and the alias again picks the answer: the default
  // ship-from address or the non-default one.
  AddressesConnection: ({ alias }: MockResolverContext) => addressesOf(alias === 'legacyAddresses' ? legacyShipFrom : shipFrom),
});

/**
 * Prints the shop context as text, since the shop tab itself is not drawn here. A dash stands for
 * null or undefined, so an untouched context reads "- -".
 */
function ShopSearchProbe() {
  const { shopName, sellerId } = useContext(ShopContext);
  return <Text testID="probe_shop">{`${shopName ?? '-'} ${sellerId ?? '-'}`}</Text>;
}

/**
 * Shows the record id that the block stores in the connections context from an effect, a value
 * with no other trace on this screen.
 */
function UserRecordProbe() {
  return <Text testID="probe_user_record">{useContext(ConnectionsContext).userConnectionId ?? '-'}</Text>;
}

/**
 * The probes sit beside the profile under the same two providers, so they read the very contexts
 * the block writes to.
 */
async function renderSeller(seller: Seller = {}) {
  const rendered = renderWithProviders(
    <>
      <Profile {...SCREEN_PROPS} />
      <ShopSearchProbe />
      <UserRecordProbe />
    </>,
    { session: signedIn(), holders: [ShopProvider, ConnectionsProvider] },
  );
  // The block is drawn from this answer, so it is awaited here and tests can look for rows as soon
  // as renderSeller returns.
  await answer(rendered.environment, QUERY, resolvers(seller));
  return rendered;
}

const row = (link: string) => screen.getByTestId(`portal_link_${link}`);
const vacationSwitch = () => screen.getByTestId('portal_vacation_switch');
/**
 * Lists the inputs of vacation mutations still waiting for an answer. An answered request drops
 * out of the list, so read it before calling answer or fail.
 */
const sentVacations = (environment: MockEnvironment) => operationsNamed(environment, VACATION).map((op) => op.request.variables.input);
/**
 * Keeps each event whole, name included, which is why the expected values repeat the name as their
 * first element.
 */
const eventsNamed = (name: string) => analyticsEvents().filter(([event]) => event === name);

/** The buttons of the last alert shown, by their text. */
function alertButton(text: string): AlertButton {
  // With no alert shown, the list is empty and the throw below names the button that was wanted,
  // instead of failing on an undefined value.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  return button;
}

/**
 * Fires the change a finger would cause. The value prop read afterwards is therefore the
 * component's own decision, not something the native switch did by itself.
 */
const moveSwitch = (value: boolean) => act(() => fireEvent(vacationSwitch(), 'valueChange', value));

stepPressAnimations();

// mockClear drops the recorded calls but keeps the no-op implementations. Without it,
// alert.mock.calls[0] in the cancel test could be an alert from an earlier test.
beforeEach(() => {
  resetAnalytics();
  resetCamera();
  resetImages();
  mockNavigate.mockClear();
  showFlashMessage.mockClear();
  alert.mockClear();
});

describe('the seller block by seller status', () => {
  // A seller on vacation keeps the full block; otherwise the switch that ends the vacation would
  // be out of reach.
  it.each(['APPROVED', 'VACATION'])('draws the three sections for a seller whose status is %s', async (sellerStatus) => {
    await renderSeller({ user: { sellerStatus } });
    for (const title of ['Seller – Transactions', 'Seller – Store', 'Seller – Settings']) {
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    }
    expect(screen.queryByTestId('seller_signup_button')).toBeNull();
  });

  it.each([null, 'IN_REVIEW', 'SUSPENDED', 'DEACTIVATED'])('draws no block for a user whose status is %s', async (sellerStatus) => {
    await renderSeller({ user: { sellerStatus } });
    expect(screen.queryByTestId('portal_link_offers')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Seller – Store' })).toBeNull();
  });

  it('hands the store id of the seller’s record to the offer updaters', async () => {
    await renderSeller();
    // Relay uses a record's id field as its store id by default, so the stored value equals the
    // user id.
    expect(screen.getByTestId('probe_user_record')).toHaveTextContent(USER.userId);
  });
});

describe('the transaction rows', () => {
  const OFFERS_CAPTION = 'Action required. You have pending offers from\u00a0buyers.';
  const SHIP_CAPTION = 'Action required. You still need to ship these sold\u00a0books.';

  /** What a row shows beside its title: its caption, its count and whether the count has its dot. */
  function figuresOf(link: string, caption: string) {
    // The count is read as the text's child, so the expected value is a string such as '4', and
    // the pattern allows grouped digits such as '1,234'. A row without a bubble gives null.
    const bubble = screen.queryByTestId(`portal_link_${link}-count`);
    return {
      caption: screen.queryByText(caption) !== null,
      count: bubble ? within(bubble).getByText(/^[\d,]+$/).props.children : null,
      dot: screen.queryByTestId(`portal_link_${link}-new`) !== null,
    };
  }

  // The two lists at the end of a case are caption, count and dot, for the offers row and then the
  // ship row. The offers caption follows activeOffers, the count follows withOffers, and the dot
  // needs both: 4 and 0 give only '4', 0 and 2 give only the caption, 4 and 1 give all three. The
  // ship row takes all three from its single count.
  it.each([
    [
      'nothing for a seller with no offers and nothing to ship',
      { withOffers: 0, activeOffers: 0, toShip: 0 },
      [false, null, false],
      [false, null, false],
    ],
    [
      'the offers caption alone when only the active offers count',
      { withOffers: 0, activeOffers: 2 },
      [true, null, false],
      [false, null, false],
    ],
    ['the offers count alone when no buyer waits', { withOffers: 4, activeOffers: 0 }, [false, '4', false], [false, null, false]],
    ['the offers count with its dot and caption', { withOffers: 4, activeOffers: 1 }, [true, '4', true], [false, null, false]],
    [
      'the ship count with its dot and caption',
      { withOffers: null, activeOffers: null, toShip: 3 },
      [false, null, false],
      [true, '3', true],
    ],
  ])('shows %s', async (_case, figures, [offersCaption, offersCount, offersDot], [shipCaption, shipCount, shipDot]) => {
    await renderSeller(figures);
    // Both rows are checked in every case, so a figure that turned up in the wrong row would fail
    // the test.
    expect(figuresOf('offers', OFFERS_CAPTION)).toEqual({ caption: offersCaption, count: offersCount, dot: offersDot });
    expect(figuresOf('ship', SHIP_CAPTION)).toEqual({ caption: shipCaption, count: shipCount, dot: shipDot });
  });
});

describe('the store and settings rows', () => {
  // 100 and 99 are the two sides of the switch from "disabled" to a percentage. A floor of null
  // reads as 75%, not as the 80 of SELLER, because the null overrides it.
  it.each([
    ['offers off at 100', { minOfferPercentage: 100 }, 'offer-settings', 'Offers are currently disabled.'],
    ['the floor at 99', { minOfferPercentage: 99 }, 'offer-settings', 'Your offer floor is currently 99%.'],
    ['the default floor when none was set', { minOfferPercentage: null }, 'offer-settings', 'Your offer floor is currently 75%.'],
    ['the default label size for none', { labelSize: null }, 'label-settings', '8.5\u00a0×\u00a011 inches'],
    ['the small label size', { labelSize: 'PDF_4x6' }, 'label-settings', '4\u00a0×\u00a06 inches'],
    ['the store name', { shopName: 'Casey’s Long Box' }, 'shop-name', 'Casey’s Long Box'],
  ])('captions %s', async (_case, user, link, caption) => {
    await renderSeller({ user });
    // The row's text holds its title as well, so the caption is matched as a part of it.
    expect(row(link)).toHaveTextContent(caption, { exact: false });
  });

  it.each([
    ['the default address', 'Warehouse', 'Old garage', 'Warehouse'],
    ['a non-default address when there is no default', null, 'Old garage', 'Old garage'],
    ['nothing without a ship-from address', null, null, null],
  ])('captions the ship-from row with %s', async (_case, shipFrom, legacyShipFrom, caption) => {
    await renderSeller({ shipFrom, legacyShipFrom });
    // Searches for both names, so the comparison also proves that the non-default address stays
    // hidden when a default one exists.
    const shown = ['Warehouse', 'Old garage'].filter((name) => screen.queryByText(name) !== null);
    expect(shown).toEqual(caption === null ? [] : [caption]);
  });

  it.each([
    ['offers', 'ProfileSellerOffers'],
    ['ship', 'ProfileSellerNeedToShip'],
    ['history', 'ProfileSellerHistory'],
    ['seller-stats', 'ProfileSellerStats'],
    ['payout', 'ProfileSellerPayout'],
    ['addresses', 'ProfileSellerShipFromAddress'],
  ])('opens %s on its route %s', async (link, route) => {
    await renderSeller();
    await press(`portal_link_${link}`);
    // Comparing the whole list proves a single navigation, made with the route name and no
    // parameters.
    expect(mockNavigate.mock.calls).toEqual([[route]]);
  });

  it('opens the shop tab on the seller’s own store, with the search cleared first', async () => {
    await renderSeller();
    await press('portal_link_shop-name');
    // The name comes from shopName and "s3" from shopId: both must reach the context for the shop
    // tab to show this store.
    expect(screen.getByTestId('probe_shop')).toHaveTextContent('Casey’s Long Box s3');
    expect(mockNavigate.mock.calls).toEqual([['Shop']]);
  });

  it('leaves the shop tab alone for a seller without a store name, whose row shows no caption', async () => {
    await renderSeller({ user: { shopName: null } });
    expect(row('shop-name')).toHaveTextContent(/^Store Name/);
    await press('portal_link_shop-name');
    expect(mockNavigate).not.toHaveBeenCalled();
    // Two dashes mean that neither the name nor the seller id was set.
    expect(screen.getByTestId('probe_shop')).toHaveTextContent('- -');
  });

  it('lights the earned badges only, and opens the badge help from the strip', async () => {
    await renderSeller({ user: { badges: ['POWER_RAW'] } });
    // A badge that is not earned is marked disabled, so the flag is negated to read as "lit".
    const lit = ['power-seller-graded', 'power-seller-raw', 'trusted-grader-raw'].map(
      (kind) => !screen.getByTestId(`portal_badge_${kind}`).props.accessibilityState.disabled,
    );
    expect(lit).toEqual([false, true, false]);
    await press('portal_badges');
    expect(screen.getByText('Badges')).toBeTruthy();
  });
});

describe('the block’s popovers', () => {
  const CONTENT_QUERIES = ['UpdateLabelSizeContentQuery', 'UpdateOfferSettingsContentQuery'];
  // Counts waiting requests in the order of CONTENT_QUERIES: [1, 0] means the label size's query
  // waits and the offer settings' was not sent.
  const asked = (environment: MockEnvironment) => CONTENT_QUERIES.map((name) => operationsNamed(environment, name).length);

  it('opens one popover at a time: the label size, closed, then the offer settings alone', async () => {
    const { environment } = await renderSeller();
    await press('portal_link_label-settings');
    // Hidden elements are included because the sheet is mounted but not yet raised while its query
    // waits; a plain search would miss it.
    expect(await screen.findByTestId('popover-sheet', { includeHiddenElements: true })).toBeTruthy();
    expect(asked(environment)).toEqual([1, 0]);
    await answer(environment, 'UpdateLabelSizeContentQuery', { User: () => ({ id: USER.userId, ...SELLER }) });
    // The sheet rises once the stored size is in.
    expect(await screen.findByTestId('popover-close')).toBeTruthy();

    await press('popover-close');
    expect(screen.queryByTestId('popover-sheet')).toBeNull();

    await press('portal_link_offer-settings');
    // Exactly one sheet shows that the closed label size popover is gone from the tree and not
    // merely hidden.
    expect(await screen.findAllByTestId('popover-sheet', { includeHiddenElements: true })).toHaveLength(1);
    // The label size's query was answered; the offer settings' waits.
    expect(asked(environment)).toEqual([0, 1]);
  });

  it('asks a seller without a store name to name the store', async () => {
    await renderSeller({ user: { shopName: null } });
    await press('portal_link_shop-name');
    expect(await screen.findByTestId('popover-sheet')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('the store logo row', () => {
  it('shows a spinner and takes no press while the logo uploads, then the new logo', async () => {
    // A placeholder until the mocked picker runs and stores the real callback. The test then
    // decides when the upload ends and can look at the state in between.
    let finish: (imageUrl: string | null) => void = () => {};
    const pick = jest.spyOn(upload, 'pickShopLogo').mockImplementation(async (steps) => {
      steps.onUploadStart();
      finish = steps.onUploadEnd;
    });
    await renderSeller();
    // With no logo, the picture falls back to the "C" of the store's name. The row hides its
    // picture from accessibility, so the search must include hidden elements.
    expect(screen.getByText('C', { includeHiddenElements: true })).toBeTruthy();
    await press('portal_link_shop-logo');
    expect(screen.getByTestId('portal_link_shop-logo-spinner')).toBeTruthy();
    expect(row('shop-logo')).toBeDisabled();
    await act(async () => finish('https://images.example/logo-1.jpeg'));
    expect(screen.queryByTestId('portal_link_shop-logo-spinner')).toBeNull();
    // Hidden elements are included here too; without that the "C" would be missing from the
    // results even if it were still drawn.
    expect(screen.queryByText('C', { includeHiddenElements: true })).toBeNull();
    expect(pick).toHaveBeenCalledTimes(1);
    // beforeEach does not restore this spy, and the next test needs the real pickShopLogo.
    pick.mockRestore();
  });

  it('flashes a failure of the logo in the error colours', async () => {
    // The real upload code runs here and only the photo library fails, so the test covers the path
    // from that rejection to the flash message.
    camera.pickFromLibrary.mockRejectedValue(new Error('no access'));
    await renderSeller();
    await press('portal_link_shop-logo');
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to save your store logo. Please try again\u00a0later.',
      theme.flashErrorBackground,
      theme.flashErrorText,
    );
  });
});

describe('vacation mode', () => {
  // Whole days are counted: 30 days and a minute is still 30, so it names the count in the muted
  // colour, while 31 days and a minute is more than 30 and takes the emphasis colour. The extra
  // minute keeps each case clear of the boundary.
  it.each([
    ['more than 30 days in the emphasis colour after 31 days', 31 * DAY + 60_000, 'You’ve been on vacation for more than 30 days.', true],
    ['the count of days at exactly 30', 30 * DAY + 60_000, 'You’ve been on vacation for 30\u00a0days.', false],
    ['one day', DAY + 60_000, 'You’ve been on vacation for 1\u00a0day.', false],
    ['less than a day', 60_000, 'You’ve been on vacation for less than a\u00a0day.', false],
    ['less than a day for a missing start', null, 'You’ve been on vacation for less than a\u00a0day.', false],
    ['less than a day for a start that is no time', 'yesterday', 'You’ve been on vacation for less than a\u00a0day.', false],
  ])('footnotes a seller on vacation with %s', async (_case, ago, text, emphasis) => {
    // A number is an age, turned into a start time as a string of milliseconds. The null and the
    // text go to the record as they are.
    const vacationSince = typeof ago === 'number' ? String(Date.now() - ago) : ago;
    await renderSeller({ user: { sellerStatus: 'VACATION', vacationSince } });
    const footnote = screen.getByText(text);
    expect(footnote).toHaveStyle({ color: emphasis ? theme.foregroundEmphasis : theme.foregroundMuted });
    expect(vacationSwitch().props.value).toBe(true);
  });

  it('footnotes nothing for an approved seller, whatever the start says', async () => {
    // The status stays APPROVED here, so a three-day-old start alone must not bring up the
    // footnote.
    await renderSeller({ user: { vacationSince: String(Date.now() - 3 * DAY) } });
    expect(screen.queryByText(/You’ve been on vacation/)).toBeNull();
    expect(vacationSwitch().props.value).toBe(false);
  });

  it('asks before turning on, and a cancel puts the switch back without a request or an event', async () => {
    const { environment } = await renderSeller();
    await moveSwitch(true);
    // Only the title and the message are compared; the buttons, the third argument, are reached
    // through alertButton.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Are you sure?',
      'Tapping “Enable Vacation Mode” will temporarily remove your items from the marketplace. Once you are back from vacation, please remember to toggle vacation mode back\u00a0off.',
    ]);
    // The switch already stands at on while the question is open, which is why a cancel has to
    // move it back.
    expect(vacationSwitch().props.value).toBe(true);
    await act(async () => alertButton('Cancel').onPress?.());
    expect(vacationSwitch().props.value).toBe(false);
    expect(sentVacations(environment)).toEqual([]);
    expect(eventsNamed('vacation_mode')).toEqual([]);
  });

  it('turns on once confirmed: the footnote shows at once, the switch is locked until the answer, then the event', async () => {
    const { environment } = await renderSeller();
    await moveSwitch(true);
    await act(async () => alertButton('Enable Vacation Mode').onPress?.());
    expect(sentVacations(environment)).toEqual([{ userId: USER.userId, vacationMode: true }]);
    // Nothing has been answered yet, so this footnote comes from the optimistic state of the
    // mutation.
    expect(screen.getByText('You’ve been on vacation for less than a\u00a0day.')).toBeTruthy();
    expect(vacationSwitch().props.disabled).toBe(true);

    await answer(environment, VACATION, {
      // The new status and start follow SELLER in the spread and replace its APPROVED and null.
      User: () => ({ id: USER.userId, ...SELLER, sellerStatus: 'VACATION', vacationSince: String(Date.now()) }),
    });
    expect(vacationSwitch().props).toMatchObject({ value: true, disabled: false });
    expect(eventsNamed('vacation_mode')).toEqual([['vacation_mode', { status: 'VACATION' }]]);
  });

  it('turns off without asking, and a failure puts the switch back with the fixed message', async () => {
    const { environment } = await renderSeller({ user: { sellerStatus: 'VACATION', vacationSince: String(Date.now() - 2 * DAY) } });
    await moveSwitch(false);
    expect(alert).not.toHaveBeenCalled();
    expect(sentVacations(environment)).toEqual([{ userId: USER.userId, vacationMode: false }]);
    // The footnote goes before any answer, just as it appears early when turning on.
    expect(screen.queryByText(/You’ve been on vacation/)).toBeNull();

    // The failure undoes the optimistic change: the switch and the two-day footnote return from
    // the stored record. The server's text does not reach the seller in this case.
    await fail(environment, VACATION, refusal('Database is down'));
    expect(vacationSwitch().props.value).toBe(true);
    expect(screen.getByText('You’ve been on vacation for 2\u00a0days.')).toBeTruthy();
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to update vacation mode. Please try again\u00a0later.',
      theme.flashErrorBackground,
      theme.flashErrorText,
    );
    // objectContaining checks the error type and lets the event carry other fields.
    expect(eventsNamed('tdw_error')).toEqual([['tdw_error', expect.objectContaining({ error_type: 'vacation_mode_error' })]]);
  });

  it('shows the server’s own message when turning on fails, and the switch goes back off', async () => {
    const { environment } = await renderSeller();
    await moveSwitch(true);
    await act(async () => alertButton('Enable Vacation Mode').onPress?.());
    // Unlike the failed turn-off above, this refusal's text is shown to the seller word for word.
    await fail(environment, VACATION, refusal('Only an approved seller can go on vacation.'));
    expect(vacationSwitch().props.value).toBe(false);
    expect(screen.queryByText(/You’ve been on vacation/)).toBeNull();
    expect(showFlashMessage).toHaveBeenCalledWith(
      'Only an approved seller can go on vacation.',
      theme.flashErrorBackground,
      theme.flashErrorText,
    );
  });
});
