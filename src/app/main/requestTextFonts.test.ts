/**
 * Checks the preload links that the module adds while it is being evaluated. A fake `document`
 * collects the appended links as plain objects of this shape, which are then compared with the
 * font sources.
 */
interface FakeLink {
  rel?: string;
  as?: string;
  crossOrigin?: string;
  href?: string;
}

describe('requestTextFonts', () => {
  const appended: FakeLink[] = [];
  const original = (global as { document?: unknown }).document;

  beforeEach(() => {
    appended.length = 0;
    (global as { document?: unknown }).document = {
      createElement: () => ({}),
      head: { appendChild: (link: FakeLink) => appended.push(link) },
    };
  });
  afterEach(() => {
    (global as { document?: unknown }).document = original;
  });

  it('asks at once for every text font file given as an address, in CORS mode', () => {
    // The links are added by the module's top-level code, so it needs a fresh registry, with the
    // font list mocked before it is loaded. `Bundled` is a number, not an address, and gets no
    // link.
    jest.isolateModules(() => {
      jest.doMock('@/ui/typography/textFonts', () => ({
        textFonts: { Druk: '/assets/druk.otf', Arimo: '/assets/arimo.ttf', Bundled: 7 },
      }));
      jest.requireActual('./requestTextFonts');
    });
    expect(appended).toEqual([
      { rel: 'preload', as: 'font', crossOrigin: 'anonymous', href: '/assets/druk.otf' },
      { rel: 'preload', as: 'font', crossOrigin: 'anonymous', href: '/assets/arimo.ttf' },
    ]);
  });
});
