import { useMemo } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

// Styles for markdown text under the element names of the markdown renderer
// (react-native-markdown-display): its list items, list icons, block quote,
// code and table elements carry the looks of the app's markdown style sheet.
// Text styles of an element pass down to the text inside it.

export type MarkdownStyles = Record<string, TextStyle | ViewStyle>;

const CODE_FONT = Platform.OS === 'ios' ? 'Courier New' : 'monospace';
const BODY_TEXT: TextStyle = { fontFamily: 'Arimo', fontSize: 14, lineHeight: 24 };

/** The markdown style map, in the inverted colours for `ThemeType.Inverted`. */
export function useMarkdownStyles(themeType: ThemeType = ThemeType.Regular): { collectiveMarkdown: MarkdownStyles } {
  const { theme } = useTheme();
  const inverted = themeType === ThemeType.Inverted;
  const foreground = inverted ? theme.invertedForeground : theme.foreground;
  const foregroundMuted = inverted ? theme.invertedForegroundMuted : theme.foregroundMuted;
  const borderColor = inverted ? theme.invertedBorderColor : theme.borderColor;
  const background = inverted ? theme.invertedBackground : theme.background;

  return useMemo(() => {
    const codeBlock: TextStyle = { backgroundColor: background, fontFamily: CODE_FONT };
    return {
      collectiveMarkdown: {
        heading1: { fontFamily: 'Druk', fontSize: 48, textTransform: 'uppercase', letterSpacing: 0.5, paddingTop: 4 },
        heading2: {
          fontFamily: 'Druk',
          fontSize: 24,
          lineHeight: 28,
          textTransform: 'uppercase',
          letterSpacing: 0.5,
          paddingTop: 4,
        },
        heading3: { fontFamily: 'Druk', fontSize: 20, lineHeight: 24, textTransform: 'uppercase', letterSpacing: 0.6666 },
        heading4: { fontFamily: 'Druk', fontSize: 18, lineHeight: 22, textTransform: 'uppercase', letterSpacing: 0.75 },
        // Paragraphs are always drawn aligned left.
        paragraph: { ...BODY_TEXT, textAlign: 'left' },
        list_item: BODY_TEXT,
        bullet_list_icon: { ...BODY_TEXT, color: foreground },
        ordered_list_icon: { ...BODY_TEXT, color: foreground },
        bullet_list: { marginBottom: 10 },
        ordered_list: { marginBottom: 10 },
        text: { color: foreground },
        link: { color: foreground, textDecorationLine: 'underline' },
        strong: { fontWeight: 'bold' },
        em: { fontStyle: 'italic' },
        blockquote: {
          marginTop: 12,
          marginRight: 16,
          marginLeft: 0,
          borderLeftWidth: 3,
          borderColor,
          paddingLeft: 16,
          backgroundColor: 'transparent',
          color: foregroundMuted,
        },
        code_block: codeBlock,
        fence: codeBlock,
        code_inline: { ...codeBlock, borderColor, fontWeight: 'normal', fontSize: 14, lineHeight: 24 },
        hr: { height: 1, backgroundColor: borderColor, marginVertical: 10 },
        table: { borderColor },
        tr: { borderColor },
        thead: { backgroundColor: background, fontFamily: 'Arimo' },
        th: { color: foreground, fontFamily: 'Arimo' },
      },
    };
  }, [foreground, foregroundMuted, borderColor, background]);
}
