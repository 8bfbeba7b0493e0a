import { loadOnce } from '@/lib/utils/loadOnce';

import { textFonts } from './textFonts';

// In the browser the text faces go into the page's font set through the CSS
// Font Loading API rather than through expo-font. expo-font keeps the faces
// it loads in one style element and moves that element to the end of the
// page's head at every load; each move drops the faces it holds, loaded or
// not, and the browser asks for them again only when it next lays out a text
// in them. The kit's other fonts, which expo-font loads beside the first draw,
// would so throw away the text faces that the root waited for, and the first
// screen would lay its texts out in a fallback face, drawn invisible, until
// the files had come back.

const loadFaces = loadOnce(() => {
  // In the web build a font file's module is the file's address.
  const faces = Object.entries(textFonts).flatMap(([family, source]) =>
    typeof source === 'string' ? [new FontFace(family, `url(${JSON.stringify(source)})`)] : [],
  );
  for (const face of faces) document.fonts.add(face);
  return Promise.all(faces.map((face) => face.load())).then(
    () => true,
    (error: unknown) => {
      // The next load adds the faces afresh.
      for (const face of faces) document.fonts.delete(face);
      throw error;
    },
  );
});

/** Loads the text faces once; after a failure the next call asks again. */
export function loadTextFonts(): Promise<void> {
  return loadFaces().then(() => undefined);
}

/** Whether every text face is loaded already. */
export function areTextFontsLoaded(): boolean {
  return loadFaces.loaded() !== null;
}
