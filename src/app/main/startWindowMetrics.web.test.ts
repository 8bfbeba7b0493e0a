/*
 * Checks the browser's start metrics against a fake `document` and `window` holding just the
 * members the measuring touches, so the expected numbers come straight from the values given to
 * `fakePage`.
 */
import { startWindowMetrics } from './startWindowMetrics.web';

describe('startWindowMetrics in the browser', () => {
  const original = { document: (global as { document?: unknown }).document, window: (global as { window?: unknown }).window };
  afterEach(() => Object.assign(global, original));

  // `padding` plays the computed style of the probe. An edge left out reads as an empty string,
  // which parses to no number and so becomes an inset of 0, as `padding-right` does below.
  function fakePage(padding: Record<string, string>) {
    const appended: unknown[] = [];
    const probe = { style: { setProperty: jest.fn() } };
    Object.assign(global, {
      document: {
        body: { appendChild: (node: unknown) => appended.push(node), removeChild: jest.fn() },
        createElement: () => probe,
        documentElement: { offsetWidth: 390, offsetHeight: 844 },
      },
      window: { getComputedStyle: () => ({ getPropertyValue: (name: string) => padding[name] ?? '' }) },
    });
    return { appended, probe };
  }

  it('reads the safe-area insets from a hidden probe and the frame from the page', () => {
    const { appended, probe } = fakePage({ 'padding-top': '47px', 'padding-bottom': '34px', 'padding-left': '0px' });
    expect(startWindowMetrics()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(appended).toEqual([probe]);
    expect(probe.style.setProperty).toHaveBeenCalledWith('padding-top', 'env(safe-area-inset-top)');
    expect((global as unknown as { document: { body: { removeChild: jest.Mock } } }).document.body.removeChild).toHaveBeenCalledWith(probe);
  });

  it('gives none before the page has a body', () => {
    // There is no `createElement` here, so the body check must come before the probe is made.
    Object.assign(global, { document: { body: null } });
    expect(startWindowMetrics()).toBeNull();
  });
});
