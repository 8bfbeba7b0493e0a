/*
 * Checks the markdown style map in three respects: its colours for the inverted theme type, its
 * paragraph text, and its identity between renders. The palette comes from a real theme provider,
 * so a test can switch it and see the map follow.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { ThemeType } from '@/lib/constants';
import { ThemeProvider, Themes, useTheme } from '@/lib/theme';

import { useMarkdownStyles } from './useMarkdownStyles';

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

const { classic, dark } = Themes;

describe('useMarkdownStyles', () => {
  it('paints text, links, list icons and quotes in the inverted colours for Inverted', () => {
    const { result } = renderHook(() => useMarkdownStyles(ThemeType.Inverted), { wrapper });
    const styles = result.current.collectiveMarkdown;
    for (const element of ['text', 'link', 'bullet_list_icon', 'ordered_list_icon', 'th']) {
      expect(styles[element]).toMatchObject({ color: classic.invertedForeground });
    }
    // Quotes take the muted colour, unlike the elements in the loop above.
    expect(styles.blockquote).toMatchObject({ color: classic.invertedForegroundMuted, borderColor: classic.invertedBorderColor });
    expect(styles.code_block).toMatchObject({ backgroundColor: classic.invertedBackground });
  });

  it('draws paragraphs aligned left in the body font', () => {
    const { result } = renderHook(() => useMarkdownStyles(), { wrapper });
    // The exact match also shows that a paragraph carries no colour; that sits on the text
    // element.
    expect(result.current.collectiveMarkdown.paragraph).toEqual({
      fontFamily: 'Arimo',
      fontSize: 14,
      lineHeight: 24,
      textAlign: 'left',
    });
    expect(result.current.collectiveMarkdown.link).toMatchObject({ color: classic.foreground, textDecorationLine: 'underline' });
  });

  it('keeps its map while the colours stay, and gives new colours after a palette switch', () => {
    const { result, rerender } = renderHook(() => ({ styles: useMarkdownStyles(), theme: useTheme() }), { wrapper });
    const first = result.current.styles;
    rerender({});
    // The map is memoised on the four colours it uses, so a render that leaves them alone returns
    // the same object, and consumers can compare it by reference.
    expect(result.current.styles).toBe(first);

    act(() => result.current.theme.updateThemePreference('dark'));
    // The dark palette changes those colours, so a new map is built.
    expect(result.current.styles).not.toBe(first);
    expect(result.current.styles.collectiveMarkdown.text).toEqual({ color: dark.foreground });
  });
});
