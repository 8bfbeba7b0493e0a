/*
 * Tests the sweeping bar by controlling the two things it waits for: its measured width and the
 * reduce-motion setting. The setup replaces both AccessibilityInfo calls, so a test settles the
 * initial query through `answer` and sends later changes through `reduceMotionListener`. A layout
 * event has to come before any check on the gradient or highlight, because the track stays empty
 * at width 0.
 */
import { AccessibilityInfo, type AccessibilityChangeEventName } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';

import { ActivityBarAiIndicator } from './AiActivityBar';

type Listener = (enabled: boolean) => void;
let reduceMotionListener: Listener | undefined;
/**
 * Set when the code under test asks for the setting, so a test must render before it calls this.
 */
let answer: (enabled: boolean) => void;

afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  reduceMotionListener = undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  const subscribe = (event: AccessibilityChangeEventName, listener: Listener) => {
    if (event === 'reduceMotionChanged') reduceMotionListener = listener;
    // Removing the subscription clears the variable, which lets a test observe the unsubscription
    // after unmount.
    return { remove: () => (reduceMotionListener = undefined) } as ReturnType<typeof AccessibilityInfo.addEventListener>;
  };
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(subscribe as typeof AccessibilityInfo.addEventListener);
});

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('ai-activity-bar'), 'layout', { nativeEvent: { layout: { width, height: 4, x: 0, y: 0 } } });

const highlightWidth = () => screen.getByTestId('ai-activity-bar-highlight').props.style.width;

describe('ActivityBarAiIndicator', () => {
  it('is empty until its width is known, then sweeps a band 40% as wide', () => {
    renderWithProviders(<ActivityBarAiIndicator />);
    expect(screen.queryByTestId('ai-activity-bar-spectrum')).toBeNull();

    layOut(300);
    expect(screen.getByTestId('ai-activity-bar-spectrum')).toBeOnTheScreen();
    expect(highlightWidth()).toBe(120);

    // 333 × 0.4 is 133.2, so this width shows that the band is rounded, while 300 gives exactly
    // 120.
    layOut(333);
    expect(highlightWidth()).toBe(133);
  });

  it('draws the four spectrum colours in order', () => {
    renderWithProviders(<ActivityBarAiIndicator small />);
    layOut(200);
    const stops = screen.UNSAFE_root.findAll((node) => node.props.stopColor !== undefined && node.props.offset !== undefined);
    // The highlight's stops carry a stopOpacity and the spectrum's do not, so this keeps the
    // spectrum alone. One stop can match at several levels of the rendered tree; the Set below
    // drops the repeats and keeps first-seen order.
    const spectrum = stops.filter((node) => node.props.stopOpacity === undefined).map((node) => node.props.stopColor);
    expect([...new Set(spectrum)]).toEqual([
      Themes.classic.aiSpectrumA,
      Themes.classic.aiSpectrumB,
      Themes.classic.aiSpectrumC,
      Themes.classic.aiSpectrumD,
    ]);
  });

  it('shows the still gradient alone while reduce motion is on, and follows the setting', async () => {
    renderWithProviders(<ActivityBarAiIndicator />);
    layOut(300);
    expect(screen.getByTestId('ai-activity-bar-highlight')).toBeOnTheScreen();

    // The async act lets the promise's continuation and the render it causes finish before the
    // checks.
    await act(async () => answer(true));
    expect(screen.queryByTestId('ai-activity-bar-highlight')).toBeNull();
    expect(screen.getByTestId('ai-activity-bar-spectrum')).toBeOnTheScreen();

    act(() => reduceMotionListener?.(false));
    expect(screen.getByTestId('ai-activity-bar-highlight')).toBeOnTheScreen();
  });

  it('ignores an answer that arrives after it is gone, and stops listening', async () => {
    const { unmount } = renderWithProviders(<ActivityBarAiIndicator />);
    unmount();
    expect(reduceMotionListener).toBeUndefined();
    // The query was still pending at unmount, so it settles here with no component left to update.
    await act(async () => answer(true));
  });

  it('gives two bars their own gradients', () => {
    renderWithProviders(
      <>
        <ActivityBarAiIndicator />
        <ActivityBarAiIndicator />
      </>,
    );
    for (const bar of screen.getAllByTestId('ai-activity-bar')) {
      fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 100, height: 4, x: 0, y: 0 } } });
    }
    // Each bar has a spectrum and a highlight gradient, so two bars must give 4 distinct ids;
    // shared names would give 2.
    const ids = screen.UNSAFE_root.findAll((node) => typeof node.props.id === 'string' && node.props.x1 === '0').map(
      (node) => node.props.id,
    );
    expect(new Set(ids).size).toBe(4);
  });
});
