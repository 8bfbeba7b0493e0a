/*
 * Compares the kit's hand-kept glyph maps with those of the vector icons package, and each set's
 * family and file with the font it should load.
 */
import fontAwesomeMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialCommunityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { FontAwesomeGlyph, MaterialCommunityGlyph, MaterialGlyph } from './glyphs';

describe('the kit’s icon sets', () => {
  it.each([
    [
      'MaterialGlyph',
      MaterialGlyph,
      materialMap,
      'material',
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    ],
    [
      'MaterialCommunityGlyph',
      MaterialCommunityGlyph,
      materialCommunityMap,
      'material-community',
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    ],
    [
      'FontAwesomeGlyph',
      FontAwesomeGlyph,
      fontAwesomeMap,
      'FontAwesome',
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
    ],
  ])(
    '%s draws each glyph at the font’s own code point, under the font’s family and file',
    (_set, set, fontMap: Record<string, number>, family, file) => {
      // `getRawGlyphMap` belongs to the package's icon sets; the browser's set carries only
      // `font`, so this test needs the phone's `glyphSet`. A name the font lacks looks up as
      // undefined and is listed as well.
      const drifted = Object.entries(set.getRawGlyphMap())
        .filter(([name, codePoint]) => fontMap[name] !== codePoint)
        .map(([name, codePoint]) => ({ name, codePoint, font: fontMap[name] }));
      // Comparing with an empty list makes a failure print each wrong name with both code points.
      expect(drifted).toEqual([]);
      expect(set.font).toEqual({ [family]: file });
    },
  );
});
