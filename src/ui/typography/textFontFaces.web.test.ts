/*
 * Runs the browser loader of the text faces against a fake `FontFace` and a fake page font set.
 * The loader touches those globals only when a load starts, so they can be installed after the
 * import. Its load state lives in the module, so one test walks through failure, retry and success
 * in that order.
 */
import { areTextFontsLoaded, loadTextFonts } from './textFontFaces.web';

jest.mock('./textFonts', () => ({
  textFonts: { Druk: '/assets/fonts/Druk.otf', Arimo: '/assets/fonts/Arimo.ttf' },
}));

// A page's font set and faces as far as the loader uses them: each face
// loads as the test says.
class FakeFontFace {
  /**
   * Each `load()` takes the next outcome from the front; an empty list counts as loaded.
   */
  static outcomes: ('loaded' | 'error')[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load(): Promise<this> {
    return FakeFontFace.outcomes.shift() === 'error' ? Promise.reject(new Error('font download failed')) : Promise.resolve(this);
  }
}

describe('the text faces in the browser', () => {
  const original = { document: (global as { document?: unknown }).document, FontFace: (global as { FontFace?: unknown }).FontFace };
  const pageFonts = new Set<FakeFontFace>();
  beforeAll(() =>
    Object.assign(global, {
      FontFace: FakeFontFace,
      document: { fonts: { add: (face: FakeFontFace) => pageFonts.add(face), delete: (face: FakeFontFace) => pageFonts.delete(face) } },
    }),
  );
  afterAll(() => Object.assign(global, original));

  it('adds a face per text font to the page, drops them after a failed load and adds them afresh on the next', async () => {
    // Druk loads and Arimo fails, yet both leave the page, since one failure rejects the whole
    // load.
    FakeFontFace.outcomes = ['loaded', 'error'];
    await expect(loadTextFonts()).rejects.toThrow('font download failed');
    expect(pageFonts.size).toBe(0);
    expect(areTextFontsLoaded()).toBe(false);

    FakeFontFace.outcomes = ['loaded', 'loaded'];
    const load = loadTextFonts();
    // Faces join the page before their files arrive, so they can be checked ahead of the `await`.
    expect([...pageFonts].map(({ family, source }) => [family, source])).toEqual([
      ['Druk', 'url("/assets/fonts/Druk.otf")'],
      ['Arimo', 'url("/assets/fonts/Arimo.ttf")'],
    ]);
    await load;
    expect(areTextFontsLoaded()).toBe(true);

    // Loaded once: a later call adds nothing.
    await loadTextFonts();
    // A repeated load would add two new objects to the set and make this 4.
    expect(pageFonts.size).toBe(2);
  });
});
