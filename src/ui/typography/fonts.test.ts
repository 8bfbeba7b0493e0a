/*
 * Checks when the app counts its fonts as ready and how often it asks for them, with expo-font's
 * `isLoaded` and `loadAsync` mocked. The hook reads `isLoaded` in its first render and calls
 * `loadAsync` from an effect, so each test sets up its mocks before rendering. The later fonts
 * keep their load in module state, so their calls are checked in sequence within one test.
 */
import { isLoaded, loadAsync } from 'expo-font';
import { act, renderHook } from '@testing-library/react-native';

import { loadLaterFonts, useAppFonts } from './fonts';

// Jest hoists this above the imports, so `./fonts` already receives the mocks.
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const isLoadedMock = jest.mocked(isLoaded);
const loadAsyncMock = jest.mocked(loadAsync);

const TEXT_FAMILIES = ['Druk', 'Arimo', 'Arimo-Bold'];

/**
 * The first argument of `loadAsync` maps family names to sources, so its keys are the families
 * requested.
 */
const familiesOf = (call: number) => Object.keys(loadAsyncMock.mock.calls[call][0] as object);

describe('useAppFonts', () => {
  beforeEach(() => {
    isLoadedMock.mockReturnValue(false);
    loadAsyncMock.mockReset();
  });

  it('holds the first draw for the text faces only', async () => {
    let textFontsLoaded: () => void = () => undefined;
    // Keeps the promise's resolver outside, so the test can look at the hook while the load is
    // still pending.
    loadAsyncMock.mockReturnValueOnce(new Promise<void>((resolve) => (textFontsLoaded = resolve)));
    const { result } = renderHook(() => useAppFonts());
    expect(familiesOf(0)).toEqual(TEXT_FAMILIES);
    expect(result.current.ready).toBe(false);

    // Resolving inside an async `act` lets the hook's state update finish before the next check.
    await act(async () => textFontsLoaded());
    expect(result.current).toEqual({ ready: true, error: null });
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);
  });

  it('is ready at the first draw when the text faces are loaded already', () => {
    isLoadedMock.mockReturnValue(true);
    loadAsyncMock.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ ready: true, error: null });
  });

  it('draws with the system fonts when the text fonts fail to load', async () => {
    const error = new Error('font download failed');
    loadAsyncMock.mockRejectedValueOnce(error).mockResolvedValue(undefined);
    const { result } = renderHook(() => useAppFonts());
    // An empty async `act` gives the rejection time to reach the hook, which becomes ready with
    // the error kept.
    await act(async () => undefined);
    expect(result.current).toEqual({ ready: true, error });
  });
});

describe('loadLaterFonts', () => {
  beforeEach(() => loadAsyncMock.mockReset());

  it('loads the faces no first screen shows once, and asks again after a failure', async () => {
    loadAsyncMock.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    loadLaterFonts();
    expect(familiesOf(0)).toEqual(expect.arrayContaining(['Roboto-Bold', 'material', 'material-community', 'FontAwesome']));
    expect(familiesOf(0).filter((family) => TEXT_FAMILIES.includes(family))).toEqual([]);
    // The first load is still pending here, so this call shares it. Once it has failed, the third
    // call starts a second load and the fourth shares that: four calls, two loads.
    loadLaterFonts();
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);

    await act(async () => undefined);
    loadLaterFonts();
    loadLaterFonts();
    expect(loadAsyncMock).toHaveBeenCalledTimes(2);
  });
});
