/*
 * Drives the Welcome screen with hand-made list events, since nothing really scrolls or is
 * measured under Jest. A momentumScrollEnd event stands for a finished swipe, and the tests then
 * read the active dot, the logged analytics events, the navigation stack or what assistive
 * technology can find. Fake timers are on in each test, so drawing that the list puts off waits
 * until carouselLaidOut runs it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { Themes } from '@/lib/theme';

import { renderAuthScreens, settle } from '../authTestHarness';

// The window of the Jest environment is 750 wide.
const PAGE_WIDTH = 750;

/**
 * The page is conveyed by the scroll offset alone: index 4 becomes x = 3000. PAGE_WIDTH must
 * therefore equal the window width that Welcome uses as its page width.
 */
const scrollEndsOn = (index: number) =>
  fireEvent(screen.getByTestId('welcome_carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * PAGE_WIDTH, y: 0 } },
  });

// The list draws the pages beyond the first once it knows its size.
const carouselLaidOut = () =>
  act(() => {
    const list = screen.getByTestId('welcome_carousel');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } } });
    // Five slides of 750 make a content width of 3750; a change in the number of slides has to be
    // made here too.
    fireEvent(list, 'contentSizeChange', 5 * PAGE_WIDTH, 600);
    // The list puts off drawing further pages with a timer, which would not fire by itself under
    // fake timers.
    jest.runOnlyPendingTimers();
  });

const tutorialEvents = () => analyticsEvents().map(([name]) => name);
/**
 * The pattern matches active and inactive dots alike, so the result is a position among all of
 * them, or -1 when none is active.
 */
const activeDot = () => {
  const dots = screen.getAllByTestId(/^welcome_dot/);
  return dots.findIndex((dot) => dot.props.testID === 'welcome_dot_active');
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Welcome', () => {
  it('shows five slides and five dots, the first one active in the active colour', () => {
    renderAuthScreens([{ name: 'Welcome' }]);
    expect(screen.getByText('A thriving and active comic book marketplace.')).toBeTruthy();
    expect(screen.getAllByTestId(/^welcome_dot/)).toHaveLength(5);
    expect(activeDot()).toBe(0);
    expect(screen.getByTestId('welcome_dot_active')).toHaveStyle({
      backgroundColor: Themes.classic.invertedPaginationActive,
    });
  });

  it("logs the tutorial's begin once, on the first stop at the second slide, and moves the dot", () => {
    renderAuthScreens([{ name: 'Welcome' }]);
    scrollEndsOn(1);
    expect(activeDot()).toBe(1);
    scrollEndsOn(0);
    // The second stop on slide 1 must add no event, which is why the list below holds a single
    // name.
    scrollEndsOn(1);
    expect(tutorialEvents()).toEqual(['tutorial_begin']);
  });

  it("logs the tutorial's end once on the last slide, also when the second was skipped", () => {
    renderAuthScreens([{ name: 'Welcome' }]);
    // Jumping from slide 0 straight to 4 never stops on slide 1, so tutorial_begin is missing from
    // the expected events.
    scrollEndsOn(4);
    scrollEndsOn(3);
    scrollEndsOn(4);
    expect(tutorialEvents()).toEqual(['tutorial_complete']);
    expect(activeDot()).toBe(4);
  });

  it('keeps what it logged while the login screen is shown above it, and a new Welcome logs again', async () => {
    const first = renderAuthScreens([{ name: 'Welcome' }]);
    scrollEndsOn(1);
    await press('welcome_login');
    await settle();
    expect(first.stack()).toEqual(['Welcome', 'Login']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth_back'));
    });
    // Welcome stayed mounted beneath Login, so it still remembers that the beginning was logged.
    scrollEndsOn(1);
    expect(tutorialEvents()).toEqual(['tutorial_begin']);
    // Unmounting discards that memory; the Welcome rendered next starts with fresh flags and logs
    // a second tutorial_begin.
    first.unmount();

    renderAuthScreens([{ name: 'Welcome' }]);
    scrollEndsOn(1);
    expect(tutorialEvents()).toEqual(['tutorial_begin', 'tutorial_begin']);
  });

  // Signing up is pushed above Welcome, while browsing replaces the whole stack, leaving no
  // Welcome to go back to.
  it.each([
    ['welcome_signup', ['Welcome', 'Signup']],
    ['welcome_browse', ['HomefeedStack']],
  ])('%s leads to %j', async (testID, stack) => {
    const rendered = renderAuthScreens([{ name: 'Welcome' }]);
    await press(testID);
    expect(rendered.stack()).toEqual(stack);
  });
});

describe('Welcome for assistive technology', () => {
  // Role queries pass over hidden elements by default, so null here can mean either not drawn or
  // hidden.
  const title = (text: string) => screen.queryByRole('heading', { name: text });

  it('draws the slide in view first and the others once the carousel is laid out', () => {
    renderAuthScreens([{ name: 'Welcome' }]);
    // Including hidden elements separates the two cases: a slide that is drawn but out of view is
    // still found.
    const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
    expect(drawn('A thriving and active comic book marketplace.')).toBeTruthy();
    expect(drawn('Make informed decisions.')).toBeNull();

    carouselLaidOut();
    expect(drawn('Make informed decisions.')).toBeTruthy();
  });

  it('reads out only the slide in view, and names the dots after it', () => {
    renderAuthScreens([{ name: 'Welcome' }]);
    carouselLaidOut();
    expect(title('A thriving and active comic book marketplace.')).toBeOnTheScreen();
    expect(title('Make informed decisions.')).toBeNull();
    expect(screen.getByRole('img', { name: 'Slide 1 of 5' })).toBeOnTheScreen();

    scrollEndsOn(1);
    // Both slides are drawn by now, so the change in what is found comes from hiding alone.
    expect(title('A thriving and active comic book marketplace.')).toBeNull();
    expect(title('Make informed decisions.')).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'Slide 2 of 5' })).toBeOnTheScreen();
  });

  it('names the carousel, and browsing as a guest is a link to the home feed', () => {
    renderAuthScreens([{ name: 'Welcome' }]);
    expect(screen.getByTestId('welcome_carousel').props['aria-label']).toBe('Introduction');
    expect(screen.getByRole('link', { name: 'Browse without logging in' })).toBeOnTheScreen();
  });
});
