/*
 * Tests the fitting of text by playing the part of the layout engine: each sizing case fires one
 * layout event for the room available and one for the measured width, then reads the resulting
 * font size. The helpers reach the hidden measuring copy, which ordinary queries skip.
 */
import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { FitText } from './FitText';
import { H1, textStyles } from './Typography';

const HIDDEN = { includeHiddenElements: true };
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } });

function renderTitle(props: Partial<ComponentProps<typeof FitText>> = {}) {
  renderWithProviders(
    <FitText component={H1} baseStyle={textStyles.h1} fontSize={64} testID="title" {...props}>
      A thriving marketplace
    </FitText>,
    { navigation: false },
  );
}

/**
 * Returns null when there is no measuring copy, which the last test relies on; `measuredPieces`
 * throws instead.
 */
const measure = () => screen.queryByTestId('fit-text-measure', HIDDEN);
const measuredPieces = () =>
  within(screen.getByTestId('fit-text-measure', HIDDEN))
    .getAllByText(/./, HIDDEN)
    .map((node) => node.props.children as string);
/**
 * The size is set in the last entry of a style array, so the array is flattened before reading it.
 */
const fontSize = () => StyleSheet.flatten(screen.getByTestId('title').props.style).fontSize;

describe('FitText', () => {
  it('measures each word apart in a copy hidden from assistive technology', () => {
    renderTitle();
    expect(measuredPieces()).toEqual(['A', 'thriving', 'marketplace']);
    // This query leaves hidden elements out, so a single match shows that the measuring copy isn't
    // exposed.
    expect(screen.getAllByText(/marketplace/)).toHaveLength(1);
  });

  // Columns are room, widest word and expected size, starting from 64. Room 150 for 200 gives 64 ×
  // 0.75 = 48, and 47 leaves the spare room; 50 for 400 would give 8, but the floor is 32.
  it.each([
    ['keeps its size while the widest word fits', 300, 200, 64],
    ['shrinks so that the widest word fits, with a little room', 150, 200, 47],
    ['stops at half its size', 50, 400, 32],
  ])('%s', (_case, room, widest, size) => {
    renderTitle();
    fireEvent(screen.getByTestId('title'), 'layout', layout(room));
    fireEvent(measure()!, 'layout', layout(widest));
    expect(fontSize()).toBe(size);
  });

  it('fits a whole line as one piece', () => {
    renderTitle({ wholeLine: true });
    expect(measuredPieces()).toEqual(['A thriving marketplace']);
  });

  it('leaves a text that the phone shrinks itself to the phone, measuring nothing', () => {
    // `nativeAdjusts` has an effect only off the web, so the test first makes sure of its
    // platform.
    expect(Platform.OS).not.toBe('web');
    renderTitle({ nativeAdjusts: true });
    expect(measure()).toBeNull();
    expect(screen.getByTestId('title').props.adjustsFontSizeToFit).toBe(true);
    expect(fontSize()).toBe(64);
  });
});
