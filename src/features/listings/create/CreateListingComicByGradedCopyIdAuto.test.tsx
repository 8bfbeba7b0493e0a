import { fireEvent, screen } from '@testing-library/react-native';

import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn, USER } from '@test/session';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';

import {
  CreateListingComicByGradedCopyIdAuto,
  type CreateListingComicByGradedCopyIdAutoProps,
} from './CreateListingComicByGradedCopyIdAuto';

// Jest hoists this call above the imports, so the factory has to fetch react-native itself. One
// press on the stub reports a fixed auction id, with no auction query to answer.
jest.mock('./AuctionChoice', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AuctionChoice: ({ onChange }: { onChange: (id: string) => void }) => (
      <Pressable accessibilityRole="button" testID="pick-auction" onPress={() => onChange('QXVjdGlvbjpjMg==')}>
        <Text>Sunday Community Sale</Text>
      </Pressable>
    ),
  };
});
// Shows just the number of sales it was given, enough to tell a history that is present but empty
// from one that is not drawn.
jest.mock('../priceHistory/FmvPriceHistory', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FmvPriceHistory: ({ sales }: { sales: readonly unknown[] }) => <Text testID="price-history">{`${sales.length} sales`}</Text> };
});

stepPressAnimations();

/**
 * The barcode is what the form sends as the certification number, while gradedCopyId identifies
 * the copy in the mutation; tests null one or the other to cut off the lookup or the submission.
 */
const META = {
  title: 'Starlight Sentinels',
  number: '1',
  grade: '9.8',
  barcode: '4123456001',
  gradedCopyId: 'graded-copy-1',
  variant: null,
};
const PHOTOS = { frontImagePath: '/purgatory/front.jpeg', backImagePath: '/purgatory/back.jpeg', additionalImagePaths: [] };
/**
 * Builds the mocked lookup answer; the given fields override the defaults, so FMV({ fmv: 84.5 })
 * changes the value alone.
 */
const FMV = (fields: Record<string, unknown> = {}) => ({
  TavikFmv: () => ({ fmv: 100, grade: 9.8, name: 'Starlight Sentinels #1', sales: [], ...fields }),
});

/**
 * Saved with the current time so that the form takes it as recent. When nothing is remembered, an
 * approved seller starts on the auction type.
 */
const rememberType = (channel: string) => storage.set(StorageKey.RecentSalesChannel, JSON.stringify({ channel, savedAt: Date.now() }));

// Storage outlives a single test, and a successful submission writes to both keys, so they are
// cleared to keep one test's choice from becoming the next one's starting type.
beforeEach(() => {
  storage.delete(StorageKey.RecentSalesChannel);
  storage.delete(StorageKey.RecentAuctions);
});

/** `fmv` null: the lookup finds nothing. */
async function open(
  props: Partial<CreateListingComicByGradedCopyIdAutoProps> = {},
  fmv: ReturnType<typeof FMV> | null | 'no lookup' = FMV(),
) {
  const onSubmissionSuccess = jest.fn();
  const setCompleted = jest.fn();
  const onEnterManually = jest.fn();
  // The test's own props are spread last and so replace the defaults above them, including the
  // photos and the detected details.
  const utils = renderWithProviders(
    <CreateListingComicByGradedCopyIdAuto
      {...PHOTOS}
      detectedMeta={META}
      isApprovedSeller
      onEnterManually={onEnterManually}
      onSubmissionSuccess={onSubmissionSuccess}
      setCompleted={setCompleted}
      {...props}
    />,
    { session: signedIn() },
  );
  // With 'no lookup' the query is left alone, either because the test answers it itself to inspect
  // the variables or because none is expected.
  if (fmv !== 'no lookup') {
    await answer(
      utils.environment,
      'CreateListingComicByGradedCopyIdAutoFmvQuery',
      fmv ?? { Query: () => ({ fmvByCertificationNumber: null }) },
    );
  }
  return { ...utils, onSubmissionSuccess, setCompleted, onEnterManually };
}

/**
 * A function, not a stored element: the price field is unmounted and mounted again as the type
 * changes, so it must be looked up at each use.
 */
const price = () => screen.getByTestId('create-listing-price');
const submit = () => screen.getByTestId('create-listing-submit');
/**
 * Opens the chooser first, then reports the new value. The index is 1 whatever the value, so it is
 * the value that selects the type.
 */
const choose = (value: string) => {
  fireEvent.press(screen.getByTestId('create-listing-submission-type'));
  fireEvent(screen.getByTestId('create-listing-submission-type-chooser'), 'valueChange', value, 1);
};

describe('CreateListingComicByGradedCopyIdAuto', () => {
  it('asks for the market value of the certificate number and shows the identified details read-only', async () => {
    const { environment, onEnterManually } = await open({}, 'no lookup');
    const query = await answer(environment, 'CreateListingComicByGradedCopyIdAutoFmvQuery', FMV());
    // The sales are requested along with the value, because the price history is drawn from the
    // same answer.
    expect(query.request.variables).toEqual({ input: { certificationNumber: '4123456001', sales: true }, skip: false });
    expect(screen.getByTestId('create-listing-detected-title').props).toMatchObject({ value: 'Starlight Sentinels', editable: false });
    fireEvent.press(screen.getByTestId('create-listing-enter-manually'));
    expect(onEnterManually).toHaveBeenCalledTimes(1);
  });

  it('proposes the market value rounded as the first marketplace price, once in the form’s life', async () => {
    rememberType('marketplace');
    // 84.5 is proposed as 85. Leaving marketplace and coming back gives an empty field, so the
    // proposal does not return to overwrite what the seller decides.
    await open({}, FMV({ fmv: 84.5 }));
    expect(price().props.value).toBe('85');
    choose('auction');
    expect(screen.queryByTestId('create-listing-price')).toBeNull();
    choose('marketplace');
    expect(price().props.value).toBe('');
  });

  // Both limits are inclusive: up to 110% of the market value rates great, up to 130% good, and
  // 131 is the first poor price. The rating only names the case; what is asserted is the note,
  // which appears for poor alone.
  it.each([
    ['110', 'great', false],
    ['111', 'good', false],
    ['130', 'good', false],
    ['131', 'poor', true],
  ])('rates a price of %s against an FMV of 100 as %s', async (typed, _rating, note) => {
    rememberType('marketplace');
    await open();
    fireEvent.changeText(price(), typed);
    expect(screen.queryByTestId('create-listing-fmv-blurb') !== null).toBe(note);
    expect(screen.getByTestId('price-history')).toHaveTextContent('0 sales');
  });

  it('names the copy in the note when the answer does, and speaks of comparable sales when it does not', async () => {
    rememberType('marketplace');
    await open({}, FMV({ name: null }));
    // Five times the market value of 100, well inside the poor range, so that the note is shown
    // and its wording can be read.
    fireEvent.changeText(price(), '500');
    expect(screen.getByTestId('create-listing-fmv-blurb')).toHaveTextContent(
      /^Important Note: Comparable sales indicate a fair market value \(FMV\) around \$100/,
    );
  });

  // Without a barcode no request goes out at all, and the minimum of $20 still applies to a price
  // typed by hand: 19 shows the error and blocks Submit.
  it('asks for no market value without a certificate number, and prices by hand', async () => {
    rememberType('marketplace');
    const { environment } = await open({ detectedMeta: { ...META, barcode: null } }, 'no lookup');
    expect(operationsNamed(environment, 'CreateListingComicByGradedCopyIdAutoFmvQuery')).toHaveLength(0);
    expect(price().props.value).toBe('');
    fireEvent.changeText(price(), '19');
    expect(screen.getByText('Minimum price is $20')).toBeTruthy();
    expect(submit()).toBeDisabled();
    expect(screen.queryByTestId('price-history')).toBeNull();
  });

  // An answer without a market value ends like no lookup: an empty price and no history.
  it('leaves the price to the seller when the lookup finds no market value', async () => {
    rememberType('marketplace');
    await open({}, null);
    expect(price().props.value).toBe('');
    expect(screen.queryByTestId('price-history')).toBeNull();
  });

  it.each([
    ['no back photo key', { backImagePath: null }],
    ['no graded copy', { detectedMeta: { ...META, gradedCopyId: null } }],
  ])('keeps Submit disabled with %s', async (_, props) => {
    // An unlisted book needs neither price nor auction, so the missing photo key or graded copy is
    // the only thing left to hold Submit back.
    rememberType('unlisted');
    await open(props);
    expect(submit()).toBeDisabled();
  });

  // The remembered marketplace type gives way to unlisted for a seller without approval, and the
  // price field goes with it.
  it('lists for a seller who is not approved as unlisted, remembers it and reports it', async () => {
    rememberType('marketplace');
    const { environment, onSubmissionSuccess, setCompleted } = await open({ isApprovedSeller: false });
    expect(screen.getByTestId('create-listing-unlisted-notice')).toBeTruthy();
    expect(screen.queryByTestId('create-listing-price')).toBeNull();
    fireEvent.changeText(screen.getByTestId('create-listing-notes'), 'Light spine stress');
    await press('create-listing-submit');
    // Compared in full, so an added or missing input field fails the test. An empty list of
    // additional photos is sent as null, and an unlisted book goes to the SHOP channel with a
    // price of 0.
    expect(operationsNamed(environment, 'CreateListingComicByGradedCopyIdAutoMutation')[0].request.variables.input).toEqual({
      frontImagePath: '/purgatory/front.jpeg',
      backImagePath: '/purgatory/back.jpeg',
      additionalImagePaths: null,
      gradedCopyId: 'graded-copy-1',
      salesChannel: 'SHOP',
      auctionId: '',
      price: 0,
      sellerId: USER.userId,
      submissionNotes: 'Light spine stress',
    });
    // The success callback, the completion step and the remembered type are checked after the
    // mutation has been answered.
    await answer(environment, 'CreateListingComicByGradedCopyIdAutoMutation');
    expect(onSubmissionSuccess).toHaveBeenCalledWith('unlisted');
    expect(setCompleted).toHaveBeenCalledWith(true);
    expect(JSON.parse(storage.getString(StorageKey.RecentSalesChannel) ?? '')).toMatchObject({ channel: 'unlisted' });
  });

  it('waits for an auction to be chosen, then sends the auction listing', async () => {
    const { environment, onSubmissionSuccess } = await open({ additionalImagePaths: ['/purgatory/extra.jpeg'] });
    // Nothing is remembered here, so the form opens on the auction type and Submit waits for an
    // auction id.
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('pick-auction'));
    await press('create-listing-submit');
    expect(operationsNamed(environment, 'CreateListingComicByGradedCopyIdAutoMutation')[0].request.variables.input).toMatchObject({
      salesChannel: 'AUCTION',
      auctionId: 'QXVjdGlvbjpjMg==',
      price: 0,
      additionalImagePaths: ['/purgatory/extra.jpeg'],
    });
    await answer(environment, 'CreateListingComicByGradedCopyIdAutoMutation');
    expect(onSubmissionSuccess).toHaveBeenCalledWith('auction');
    // The submitted auction is stored under the key that the auction picker reads for its recent
    // section.
    expect(JSON.parse(storage.getString(StorageKey.RecentAuctions) ?? '')).toMatchObject({ ids: ['QXVjdGlvbjpjMg=='] });
  });

  it('shows the back end’s message on a refusal and keeps the price', async () => {
    rememberType('marketplace');
    const { environment, setCompleted } = await open();
    await press('create-listing-submit');
    await fail(environment, 'CreateListingComicByGradedCopyIdAutoMutation', refusal('This graded copy is already listed.', 'E0027'));
    expect(screen.getByTestId('create-listing-error')).toHaveTextContent('This graded copy is already listed.');
    // 100 is the proposed market value, never typed. A refusal leaves the form mounted with its
    // content, so the seller can try again without filling it in anew.
    expect(price().props.value).toBe('100');
    expect(setCompleted).not.toHaveBeenCalled();
  });
});
