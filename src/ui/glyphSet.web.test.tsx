/*
 * Checks the browser's glyph set with the font loader mocked: the text and style a glyph draws,
 * and how often a set asks for its font.
 */
import { StyleSheet } from 'react-native';
import { loadAsync } from 'expo-font';
import { render, screen } from '@testing-library/react-native';

import { createGlyphSet } from './glyphSet.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const load = jest.mocked(loadAsync);

// Clears the recorded calls but keeps the mock's resolving promise.
beforeEach(() => load.mockClear());

describe('the browser’s glyph set', () => {
  it('draws a glyph as one text at its code point, in the set’s face over any style given', () => {
    const Set = createGlyphSet({ bell: 0xe7f4 }, 'material', 'material.ttf');
    render(<Set aria-hidden name="bell" size={24} color="#123456" style={{ fontFamily: 'Arimo', margin: 2 }} testID="glyph" />);

    // The glyph is `aria-hidden`, which queries skip unless told otherwise.
    const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
    expect(glyph.props.children).toBe('\u{e7f4}');
    expect(glyph.props['aria-hidden']).toBe(true);
    // Arimo loses to the set's own face, while the margin survives.
    expect(StyleSheet.flatten(glyph.props.style)).toEqual({
      fontSize: 24,
      color: '#123456',
      margin: 2,
      fontFamily: 'material',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  it('asks for its face once for all its glyphs, and again after a failed load', async () => {
    const Set = createGlyphSet({ bell: 0xe7f4, close: 0xe5cd }, 'material', 'material.ttf');
    // Only the next load fails; later ones resolve again.
    load.mockReturnValueOnce(Promise.reject(new Error('offline')));
    const first = render(
      <>
        <Set name="bell" />
        <Set name="close" />
      </>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith({ material: 'material.ttf' });

    // Lets the rejection be handled before new glyphs mount.
    await Promise.resolve();
    first.unmount();
    render(
      <>
        <Set name="bell" />
        <Set name="close" />
      </>,
    );
    // One call per render, although four glyphs were mounted.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
