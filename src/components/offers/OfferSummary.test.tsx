/*
 * Checks which parts of an offer are drawn for a given status, date and set of handlers, and when
 * its buttons call back. Each test renders through one helper with an offer in review as the
 * default and overrides only what it needs. Timers are faked and Animated is real, so a press has
 * to be followed by moving the clock before its handler can run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { timeNativeAnimations } from '@test/animations';
import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';

import { OfferSummary, type OfferSummaryProps } from './OfferSummary';

// Run Animated for real, so that the buttons' press animation takes its time.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

/**
 * Shared by the tests that only need the answers to be present. The test that completes a press
 * passes its own accept handler, so these are not called by it.
 */
const handlers = { onPressAccept: jest.fn(), onPressDecline: jest.fn(), onPressCounter: jest.fn() };

/**
 * The given props are spread last and so replace the defaults; without handlers the summary shows
 * no answers.
 */
const renderSummary = (props: Partial<OfferSummaryProps> = {}) =>
  renderWithProviders(<OfferSummary price={850.75} currency="USD" status="IN_REVIEW" {...props} />, {
    navigation: false,
  });

const BUTTONS = ['Accept Offer', 'Decline Offer', 'Counter Offer'];

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
});
afterEach(() => jest.useRealTimers());

it('shows an offer in review with its price in whole units, its countdown and the three answers, but no status', () => {
  renderSummary({ date: '2h 5m', dateColor: '#FF1C22', ...handlers });
  // The price of 850.75 is rounded to whole units, not cut off, which gives 851.
  expect(screen.getByText('$851')).toBeTruthy();
  expect(screen.getByText('Price')).toBeTruthy();
  expect(screen.getByText('2h 5m')).toHaveStyle({ color: '#FF1C22' });
  BUTTONS.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
  expect(screen.queryByText(/Status:/)).toBeNull();
});

it.each([
  ['accept', 'onPressAccept'],
  ['decline', 'onPressDecline'],
  ['counter', 'onPressCounter'],
] as const)('hides all three answers when the %s handler is missing', (_name, missing) => {
  // The computed key replaces just one of the three handlers with null. The component draws the
  // answers as a group, only when all three are present.
  renderSummary({ ...handlers, [missing]: null });
  BUTTONS.forEach((title) => expect(screen.queryByText(title)).toBeNull());
});

it.each([
  ['ACCEPTED', 'Accepted', Themes.classic.foregroundSuccess],
  ['DECLINED', 'Declined', Themes.classic.foregroundEmphasis],
  ['EXPIRED', 'Expired', Themes.classic.foregroundEmphasis],
])('%s shows "Status: " followed by "%s" in its colour', (status, outcome, colour) => {
  renderSummary({ status });
  // The outcome is a text nested in the status paragraph, so the whole line and the coloured word
  // can each be found on their own.
  expect(screen.getByText(`Status: ${outcome}`)).toBeTruthy();
  expect(screen.getByText(outcome)).toHaveStyle({ color: colour });
});

it('shows no status line for another status and no date line without a date', () => {
  renderSummary({ status: 'WITHDRAWN' });
  expect(screen.queryByText(/Status:/)).toBeNull();
  // The two children are the price and its caption; neither a missing date nor an unlisted status
  // leaves an empty element behind.
  expect(screen.getByTestId('offer-summary').children).toHaveLength(2);
});

it('draws the date in the foreground colour when none is given', () => {
  renderSummary({ status: 'ACCEPTED', date: '6/1/2025' });
  expect(screen.getByText('6/1/2025')).toHaveStyle({ color: Themes.classic.foreground });
});

it('plays the press animation before calling a handler with the press event', () => {
  const onPressAccept = jest.fn();
  renderSummary({ ...handlers, onPressAccept });
  fireEvent.press(screen.getByText('Accept Offer'), 'press-event');
  // The press alone must not reach the handler: it is called once the animation has had its time.
  // The string takes the place of the event, to show that it is passed on unchanged.
  expect(onPressAccept).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(250));
  expect(onPressAccept).toHaveBeenCalledWith('press-event');
});

it('shows the answers of an offer past its expiry but takes no press on them', () => {
  renderSummary({ ...handlers, actionsDisabled: true });
  BUTTONS.forEach((title) => {
    fireEvent.press(screen.getByText(title));
    expect(screen.getByRole('button', { name: title })).toBeDisabled();
  });
  // Lets every pending timer run first, since a handler held back by the press animation would
  // otherwise go unnoticed.
  act(() => jest.runAllTimers());
  Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
});
