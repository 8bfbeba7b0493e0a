/*
 * Plays the tutorial through its buttons, arrows and back control, and checks the slide shown, the
 * callbacks and the logged events together. Skip and Finish call the same callback, so the events
 * are what tells them apart.
 */
import { screen } from '@testing-library/react-native';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { renderWithProviders } from '@test/render';

import { SellerSignupInfo } from './SellerSignupInfo';

/**
 * Reads the position from the dots' label, under whichever of the two props carries it.
 */
const slideShown = () => {
  const { props } = screen.getByTestId('seller_tutorial_dots');
  return props['aria-label'] ?? props.accessibilityLabel;
};
/**
 * Keeps the tutorial's own events, so that others logged while rendering cannot upset the exact
 * lists below.
 */
const tutorialEvents = () => analyticsEvents().filter(([name]) => name.startsWith('seller_101'));

function renderTutorial() {
  const onComplete = jest.fn();
  const onPressBack = jest.fn();
  const utils = renderWithProviders(<SellerSignupInfo onComplete={onComplete} onPressBack={onPressBack} />);
  return { ...utils, onComplete, onPressBack };
}

stepPressAnimations();
beforeEach(resetAnalytics);

describe('Seller 101', () => {
  // The second column counts presses of Next: two of them lead from slide 1 to slide 3, and the
  // logged step counts from 1 as the label does.
  it.each([
    [1, 0],
    [3, 2],
  ])('skips from slide %i, logging that slide, and completes as Finish does', async (step, nexts) => {
    const { onComplete } = renderTutorial();
    for (let next = 0; next < nexts; next += 1) await press('seller_tutorial_next');
    expect(slideShown()).toBe(`Slide ${step} of 4`);
    await press('seller_tutorial_skip');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(tutorialEvents()).toEqual([
      ['seller_101_begin', {}],
      ['seller_101_skipped', { step }],
    ]);
  });

  it('offers only Finish on the last slide, which completes the tutorial', async () => {
    const { onComplete } = renderTutorial();
    await press('seller_tutorial_next');
    await press('seller_tutorial_next');
    await press('seller_tutorial_next');
    expect(slideShown()).toBe('Slide 4 of 4');
    expect(screen.queryByTestId('seller_tutorial_skip')).toBeNull();
    expect(screen.queryByTestId('seller_tutorial_next')).toBeNull();
    // Reaching the last slide is not enough; completion waits for the Finish press.
    expect(onComplete).not.toHaveBeenCalled();

    await press('seller_tutorial_finish');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(tutorialEvents()).toEqual([
      ['seller_101_begin', {}],
      ['seller_101_complete', {}],
    ]);
  });

  it('keeps the first and the last slide at the ends of the arrows, and never completes by an arrow', async () => {
    const { onComplete } = renderTutorial();
    await press('seller_tutorial_previous');
    expect(slideShown()).toBe('Slide 1 of 4');
    // Slide 4 is three steps from slide 1, so five presses run past the end and the extra ones
    // must change nothing.
    await press('seller_tutorial_next_arrow', 5);
    expect(slideShown()).toBe('Slide 4 of 4');
    expect(screen.getByTestId('seller_tutorial_next_arrow').props.accessibilityState).toMatchObject({ disabled: true });
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('leaves by its back control without completing, and starts again at the first slide when opened anew', async () => {
    const { onComplete, onPressBack, unmount } = renderTutorial();
    await press('seller_tutorial_next');
    await press('seller_tutorial_back');
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    // The slide index lives in component state, so only a new mount goes back to the first slide.
    unmount();

    renderTutorial();
    expect(slideShown()).toBe('Slide 1 of 4');
    // One begin event per mount; the log is cleared between cases, not within one.
    expect(tutorialEvents().filter(([name]) => name === 'seller_101_begin')).toHaveLength(2);
  });
});
