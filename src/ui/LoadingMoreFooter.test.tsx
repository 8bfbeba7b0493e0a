/*
 * Checks the footer's spinner in its variants, then what is left of the footer when nothing loads.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithProviders } from '@test/render';
import { classic as theme } from '@/lib/theme/palettes';

import { LoadingMoreFooter, type LoadingMoreFooterProps } from './LoadingMoreFooter';

/**
 * The testID lands on the spinner and not on the view around it, so finding "footer" means that a
 * spinner is drawn.
 */
const draw = (props: LoadingMoreFooterProps) =>
  renderWithProviders(<LoadingMoreFooter testID="footer" {...props} />, { navigation: false });

describe('LoadingMoreFooter', () => {
  // The small variant sets no minimum height, hence undefined where the others expect 68.
  it.each([
    ['under a list', {}, 'large', theme.foreground, 68],
    ['under a list on the inverted background', { inverted: true }, 'large', theme.invertedForeground, 68],
    ['small, in a compact table on the inverted background', { small: true, inverted: true }, 'small', theme.invertedForeground, undefined],
  ])('draws its named spinner while a page loads: %s', (_, props, size, color, minHeight) => {
    // The row's props are spread after loading, and the component's defaults fill in whatever the
    // row leaves out.
    const { toJSON } = draw({ loading: true, ...props });
    expect(screen.getByLabelText('Loading').props).toMatchObject({ size, color });
    // The footer's own view is the root of what it draws.
    expect(StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style).minHeight).toBe(minHeight);
  });

  it.each([
    ['nothing', {}, false],
    ['its room when asked to keep it', { keepsRoom: true }, true],
  ])('draws %s while nothing loads', (_, props, drawn) => {
    const { toJSON } = draw({ loading: false, ...props });
    // No spinner is drawn in either row. Whether the empty view that keeps the room is there shows
    // only in the drawn tree, which is null when the footer returns null.
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(toJSON() !== null).toBe(drawn);
  });
});
