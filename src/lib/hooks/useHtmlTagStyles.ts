import type { TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '@/lib/theme';

export type HtmlTagStyles = Record<string, TextStyle | ViewStyle>;

/** Styles for the HTML renderer by tag name, every text tag in the palette's foreground; built on every call. */
export function useHtmlTagStyles(): HtmlTagStyles {
  const { foreground: color } = useTheme().theme;
  const heading: TextStyle = { color, marginVertical: 6 };
  return {
    h1: heading,
    h2: { ...heading, fontSize: 30 },
    h3: heading,
    h4: heading,
    h5: heading,
    h6: heading,
    p: { color, fontSize: 14, lineHeight: 24, marginVertical: 12 },
    ul: { color, lineHeight: 18, margin: 0 },
    li: { color, fontSize: 14, lineHeight: 18, marginBottom: 6 },
    strong: { color, fontWeight: 'bold' },
    img: { height: 200, width: '100%' },
  };
}
