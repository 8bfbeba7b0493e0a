import { useLayoutEffect } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { type FontSource, loadAsync } from 'expo-font';

import { loadOnce } from '@/lib/utils/loadOnce';

export interface GlyphProps<Name extends string> extends TextProps {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_SIZE = 12;

/**
 * An icon set for the browser: each glyph is one text in the set's font. The
 * package's icons draw an empty text until their font is in and then draw
 * again, each through two components of their own; a screen with dozens of
 * them paid for that on its first draw. Here the first glyph of a set adds
 * the font's face before the page is painted, and the browser draws every
 * glyph in it once the file is in.
 */
export function createGlyphSet<Glyphs extends Record<string, number>>(glyphMap: Glyphs, fontName: string, fontSource: FontSource) {
  const font = { [fontName]: fontSource };
  // A face that failed to load is asked for again by the next glyph drawn.
  const loadFace = loadOnce(() => loadAsync(font));
  const askForFont = () => {
    loadFace().catch(() => undefined);
  };

  function Glyph({ name, size = DEFAULT_SIZE, color, style, ...props }: GlyphProps<Extract<keyof Glyphs, string>>) {
    useLayoutEffect(askForFont, []);
    const code = glyphMap[name];
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  }

  return Object.assign(Glyph, { font });
}
