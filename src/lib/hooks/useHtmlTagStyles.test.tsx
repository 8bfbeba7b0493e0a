/*
 * Checks the tag styles handed to the HTML renderer against the classic palette, inside a real
 * theme provider.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';

import { ThemeProvider, Themes } from '@/lib/theme';

import { useHtmlTagStyles } from './useHtmlTagStyles';

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

const { classic } = Themes;

describe('useHtmlTagStyles', () => {
  it('paints every text tag in the foreground and leaves pictures uncoloured', () => {
    const { result } = renderHook(() => useHtmlTagStyles(), { wrapper });
    for (const tag of ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'ul', 'li', 'strong']) {
      expect(result.current[tag]).toMatchObject({ color: classic.foreground });
    }
    // The h2 style spreads the shared heading style, so it keeps its margin of 6 beside its own
    // size.
    expect(result.current.h2).toMatchObject({ fontSize: 30, marginVertical: 6 });
    // An exact match, so a colour added to pictures would fail here.
    expect(result.current.img).toEqual({ height: 200, width: '100%' });
  });
});
