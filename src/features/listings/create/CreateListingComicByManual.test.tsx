/*
 * Drives the manual listing form through its rendered fields and checks what the seller sees, what
 * the mutation carries and what is remembered afterwards. Each test opens the form in a mock Relay
 * environment with the publishers already answered, fills it by test id, and then answers or fails
 * the mutation by its operation name. Device storage is shared between tests and decides the type
 * a form starts with, so its two listing keys are cleared before each one. The auction picker is
 * replaced by a single button, which leaves the form's own handling of the chosen id under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn, USER } from '@test/session';
import { CURRENT_YEAR, StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';

import { CreateListingComicByManual, type CreateListingComicByManualProps } from './CreateListingComicByManual';
import type { ManualDetectedMeta } from './manualListing';

// Jest hoists this call above the imports, so the factory may not use variables from the module
// around it and loads React Native through requireActual instead. The stub reports one fixed id
// when pressed, and the auction test expects that same id in the input and in storage.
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

stepPressAnimations();

/**
 * A complete set of photos, so that a test fails to submit for lack of one only when it overrides
 * a path itself.
 */
const PHOTOS = { frontImagePath: '/purgatory/front.jpeg', backImagePath: '/purgatory/back.jpeg', additionalImagePaths: [] };
/**
 * The ids here are the values the publisher chooser has to receive: fillIn picks the first.
 */
const PUBLISHERS = {
  PublishersConnection: () => ({
    edges: [{ node: { id: 'UHVibGlzaGVyOjE=', name: 'Northwind Comics' } }, { node: { id: 'UHVibGlzaGVyOjI=', name: 'Timberline' } }],
  }),
};

// A channel left over from an earlier test would change the starting type, and the refusal test
// expects this key to be absent at its end.
beforeEach(() => {
  storage.delete(StorageKey.RecentSalesChannel);
  storage.delete(StorageKey.RecentAuctions);
});

/**
 * Opens the form as an approved seller with nothing detected. The props are spread last, so a test
 * can override any default.
 */
async function open(props: Partial<CreateListingComicByManualProps> = {}) {
  const onSubmissionSuccess = jest.fn();
  const setCompleted = jest.fn();
  const utils = renderWithProviders(
    <CreateListingComicByManual
      {...PHOTOS}
      detectedMeta={null}
      isApprovedSeller
      onSubmissionSuccess={onSubmissionSuccess}
      setCompleted={setCompleted}
      {...props}
    />,
    { session: signedIn() },
  );
  // Answered before the test goes on, so that the publisher chooser has its items when fillIn uses
  // it.
  await answer(utils.environment, 'CreateListingComicByManualPublishersQuery', PUBLISHERS);
  return { ...utils, onSubmissionSuccess, setCompleted };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The first press opens the chooser, which is then found under the same id with a -chooser suffix.
 * The index is 1 for every value, so a test may rely only on the value passed and not on its
 * position in the list.
 */
const choose = (testID: string, value: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}-chooser`), 'valueChange', value, 1);
};
const submit = () => screen.getByTestId('create-listing-submit');
/**
 * Reads the error state itself, which a field can have without showing a message.
 */
const invalid = (testID: string) => screen.getByTestId(testID).props['aria-invalid'];

/**
 * Fills all the required book details but leaves the type as it started, so the form may still
 * lack an auction or a price. The spaces around the title are deliberate input: the auction test
 * expects them gone from what is sent, the refusal test expects them kept in the field.
 */
async function fillIn() {
  type('create-listing-title', '  Starlight Sentinels ');
  type('create-listing-issue', '1');
  type('create-listing-year', '1986');
  choose('create-listing-publisher', 'UHVibGlzaGVyOjE=');
  choose('create-listing-category', 'UNIVERSAL');
  choose('create-listing-grade', '9.8');
}

/**
 * Unlisted needs neither a price nor an auction, so after this the form is complete if its photos
 * are.
 */
async function fillInUnlisted() {
  await fillIn();
  choose('create-listing-submission-type', 'unlisted');
}

describe('CreateListingComicByManual', () => {
  // Errors are marked from the start, before anything is typed. Without a grading authority the
  // form counts as RAW, and the number field is not rendered at all.
  it('opens empty with every required field in error, no number for RAW, and Submit disabled with the missing-data line', async () => {
    await open();
    expect(submit()).toBeDisabled();
    expect(screen.getByText('Please complete all required fields.')).toBeTruthy();
    expect([invalid('create-listing-title'), invalid('create-listing-issue'), invalid('create-listing-year')]).toEqual([true, true, true]);
    expect(screen.queryByTestId('create-listing-barcode')).toBeNull();
    expect(screen.getByTestId('create-listing-notes-counter')).toHaveTextContent('0/299');
    expect(screen.getByTestId('create-listing-notes').props.maxLength).toBe(299);
  });

  // Pins both ends of the range: 1920 and next year pass, 1919 and the year after next do not. The
  // upper rows are computed from CURRENT_YEAR, so they stay right as time passes. An empty year
  // gets no message, although the field remains in error.
  it.each([
    ['1920', null],
    ['1919', 'Please enter a valid year.'],
    [String(CURRENT_YEAR + 1), null],
    [String(CURRENT_YEAR + 2), 'Please enter a valid year.'],
    ['0999', 'Please enter a valid year.'],
    ['', null],
  ])('shows for the year "%s" the message %p', async (year, message) => {
    await open();
    // A first edit comes before the tested one, so rows that expect no message also prove that
    // anything shown for 19 is gone again.
    type('create-listing-year', '19');
    type('create-listing-year', year);
    if (message) expect(screen.getByTestId('create-listing-year-message')).toHaveTextContent(message);
    else expect(screen.queryByTestId('create-listing-year-message')).toBeNull();
  });

  // The same nine digits fail for CGC and pass for PSA, which shows that the rule follows the
  // authority. The last two rows differ only in case: CBCS letters must be capitals.
  it.each([
    ['CGC', '412345600', 'Must be a 10-digit CGC certification number.'],
    ['CGC', '4123456001', null],
    ['PSA', '412345600', null],
    ['CBCS', 'AB-1234567-12C', null],
    ['CBCS', 'ab-1234567-12c', 'Must be in XX-XXXXXXX-XXX format (e.g. AB-1234567-12C).'],
  ])('checks a %s number "%s"', async (authority, barcode, message) => {
    await open();
    // Comes before the typing, because the number field exists only once an authority other than
    // RAW is chosen.
    choose('create-listing-authority', authority);
    type('create-listing-barcode', barcode);
    if (message) expect(screen.getByTestId('create-listing-barcode-message')).toHaveTextContent(message);
    else expect(screen.queryByTestId('create-listing-barcode-message')).toBeNull();
    // After typing, error state and message agree. The prefill test covers the case where they
    // differ.
    expect(invalid('create-listing-barcode')).toBe(message !== null);
  });

  // The message comes from the change handler, so a number missing since the form opened marks the
  // field but explains nothing. The estimated grade is the number 10 and has to appear as the
  // list's own text, 10.0.
  it('prefills from estimated details, shows a missing number in error without a message, and empties it on a new authority', async () => {
    const meta: ManualDetectedMeta = {
      aiTitle: 'Starlight Sentinels',
      gradingAuthority: 'CGC',
      barcode: null,
      variant: 'Newsstand',
      aiGrade: 10,
    };
    await open({ detectedMeta: meta });
    expect(invalid('create-listing-barcode')).toBe(true);
    expect(screen.queryByTestId('create-listing-barcode-message')).toBeNull();
    expect(screen.getByText('10.0')).toBeTruthy();
    // A valid CGC number, so that the empty field after the switch to PSA comes from the switch
    // and not from a rejected value.
    type('create-listing-barcode', '4123456001');
    choose('create-listing-authority', 'PSA');
    expect(screen.getByTestId('create-listing-barcode').props.value).toBe('');
    expect(screen.getByTestId('create-listing-barcode').props.maxLength).toBe(9);
    // Choosing the placeholder passes an empty value, which returns the form to RAW and removes
    // the number field.
    choose('create-listing-authority', '');
    expect(screen.queryByTestId('create-listing-barcode')).toBeNull();
    // The detected variant ticks nothing; ticking shows it, unticking forgets it.
    expect(screen.queryByTestId('create-listing-variant-name')).toBeNull();
    // The test id of the checkbox ends in its current value, so pressing -false ticks it and
    // pressing -true unticks it.
    fireEvent.press(screen.getByTestId('create-listing-variant-false'));
    expect(screen.getByTestId('create-listing-variant-name').props.value).toBe('Newsstand');
    fireEvent.press(screen.getByTestId('create-listing-variant-true'));
    fireEvent.press(screen.getByTestId('create-listing-variant-false'));
    expect(screen.getByTestId('create-listing-variant-name').props.value).toBe('');
  });

  // Starts from a form that can be sent, so the disabled button at the end can come only from the
  // publisher.
  it('puts the publisher back in error when its placeholder is chosen', async () => {
    await open();
    await fillInUnlisted();
    expect(submit()).not.toBeDisabled();
    choose('create-listing-publisher', '');
    expect(submit()).toBeDisabled();
  });

  it('keeps Submit disabled without a back photo key, however complete the form', async () => {
    await open({ backImagePath: null });
    await fillInUnlisted();
    expect(submit()).toBeDisabled();
    expect(screen.getByText('Please complete all required fields.')).toBeTruthy();
  });

  // Traces the price through its filter: 1a9 loses the letter and becomes 19, one below the
  // minimum, and a seventh digit is dropped. 149.99 is kept as typed and refused, not shortened to
  // 149, so the seller sees why. Leaving for unlisted and returning finds the price empty.
  it('takes whole dollars for a marketplace price of at least 20, refusing cents, and forgets the price off the marketplace', async () => {
    await open();
    await fillIn();
    choose('create-listing-submission-type', 'marketplace');
    type('create-listing-price', '1a9');
    expect(screen.getByTestId('create-listing-price').props.value).toBe('19');
    expect(screen.getByText('Minimum price is $20')).toBeTruthy();
    expect(submit()).toBeDisabled();
    type('create-listing-price', '1234567');
    expect(screen.getByTestId('create-listing-price').props.value).toBe('123456');
    type('create-listing-price', '149.99');
    expect(screen.getByTestId('create-listing-price').props.value).toBe('149.99');
    expect(screen.getByText('Prices are in whole dollars: leave out the\u00a0cents.')).toBeTruthy();
    expect(submit()).toBeDisabled();
    type('create-listing-price', '20');
    expect(submit()).not.toBeDisabled();
    choose('create-listing-submission-type', 'unlisted');
    choose('create-listing-submission-type', 'marketplace');
    expect(screen.getByTestId('create-listing-price').props.value).toBe('');
  });

  // The two rows stand on either side of a day: the remembered marketplace still counts after 23
  // hours and no longer after 25, when the form starts on an auction.
  it.each([
    ['marketplace 23 hours ago starts on the marketplace', 23, 'Marketplace'],
    ['marketplace 25 hours ago starts on an auction', 25, 'Auction'],
  ])('a seller whose last listing went to the %s', async (_, hoursAgo, shown) => {
    // Written before the form opens, because the starting type is read once, on mount. An hour is
    // 3,600,000 milliseconds, so 23 hours puts savedAt 82,800,000 in the past.
    storage.set(StorageKey.RecentSalesChannel, JSON.stringify({ channel: 'marketplace', savedAt: Date.now() - hoursAgo * 3_600_000 }));
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('sends an auction listing once, remembers the auction and the type, and reports the type', async () => {
    const { environment, onSubmissionSuccess, setCompleted } = await open({ additionalImagePaths: ['/purgatory/extra.jpeg'] });
    await fillIn();
    choose('create-listing-submission-type', 'auction');
    // The type alone is not enough: an auction listing stays incomplete until an auction is
    // picked.
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('pick-auction'));
    await press('create-listing-submit', 2);
    const [sent] = operationsNamed(environment, 'CreateListingComicByManualMutation');
    expect(operationsNamed(environment, 'CreateListingComicByManualMutation')).toHaveLength(1);
    // The price is 0 because the auction sets none here, the number is null for a RAW book, and
    // the title arrives trimmed.
    expect(sent.request.variables.input).toMatchObject({
      salesChannel: 'AUCTION',
      auctionId: 'QXVjdGlvbjpjMg==',
      price: 0,
      titleName: 'Starlight Sentinels',
      additionalImagePaths: ['/purgatory/extra.jpeg'],
      sellerId: USER.userId,
      barcode: null,
    });
    // Until this answer arrives the submit function is still waiting, so callbacks and storage can
    // be checked only afterwards.
    await answer(environment, 'CreateListingComicByManualMutation');
    expect(onSubmissionSuccess).toHaveBeenCalledWith('auction');
    expect(setCompleted).toHaveBeenCalledWith(true);
    expect(JSON.parse(storage.getString(StorageKey.RecentAuctions) ?? '')).toMatchObject({ ids: ['QXVjdGlvbjpjMg=='] });
    expect(JSON.parse(storage.getString(StorageKey.RecentSalesChannel) ?? '')).toMatchObject({ channel: 'auction' });
  });

  // No type is chosen and fillIn is enough to submit, which shows that the form settles on
  // unlisted by itself. It goes out under the channel name SHOP but is reported and remembered as
  // unlisted.
  it('lists for a seller who is not approved as unlisted, with no choice to make', async () => {
    const { environment, onSubmissionSuccess } = await open({ isApprovedSeller: false });
    expect(screen.getByTestId('create-listing-unlisted-notice')).toBeTruthy();
    expect(screen.queryByTestId('create-listing-submission-type')).toBeNull();
    await fillIn();
    await press('create-listing-submit');
    expect(operationsNamed(environment, 'CreateListingComicByManualMutation')[0].request.variables.input).toMatchObject({
      salesChannel: 'SHOP',
      price: 0,
      auctionId: '',
    });
    await answer(environment, 'CreateListingComicByManualMutation');
    expect(onSubmissionSuccess).toHaveBeenCalledWith('unlisted');
    expect(JSON.parse(storage.getString(StorageKey.RecentSalesChannel) ?? '')).toMatchObject({ channel: 'unlisted' });
  });

  // A refusal must cost the seller nothing: the title keeps even its outer spaces, since trimming
  // affects only the input sent. No channel is stored either, because remembering comes after a
  // successful answer.
  it('keeps every value and shows the back end’s message when the listing is refused', async () => {
    const { environment, onSubmissionSuccess } = await open();
    await fillInUnlisted();
    await press('create-listing-submit');
    await fail(environment, 'CreateListingComicByManualMutation', refusal('A photo of this listing was not uploaded.', 'E0027'));
    expect(screen.getByTestId('create-listing-error')).toHaveTextContent('A photo of this listing was not uploaded.');
    expect(screen.getByTestId('create-listing-title').props.value).toBe('  Starlight Sentinels ');
    expect(onSubmissionSuccess).not.toHaveBeenCalled();
    expect(storage.getString(StorageKey.RecentSalesChannel)).toBeUndefined();
  });
});
