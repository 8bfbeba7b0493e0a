// The phone's icon sets come from the vector icons package; the browser draws
// its own lighter glyph (./glyphSet.web). Both files are .tsx, because the
// bundler picks a platform's file before a plain one only with the same extension.
export { default as createGlyphSet } from '@expo/vector-icons/createIconSet';
