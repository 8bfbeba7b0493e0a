import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const useFontsMock = jest.mocked(useFonts);
const loadAsyncMock = jest.mocked(loadAsync);

const TEXT_FAMILIES = ['Druk', 'Arimo', 'Arimo-Bold'];

describe('useAppFonts', () => {
  beforeEach(() => {
    useFontsMock.mockReset();
    loadAsyncMock.mockClear();
  });

  it('holds the first draw for the text faces only, then loads the other fonts beside it', () => {
    useFontsMock.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(Object.keys(useFontsMock.mock.calls[0][0] as object)).toEqual(TEXT_FAMILIES);
    expect(result.current.ready).toBe(false);
    expect(loadAsyncMock).not.toHaveBeenCalled();

    useFontsMock.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toEqual({ ready: true, error: null });
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);
    const laterFamilies = Object.keys(loadAsyncMock.mock.calls[0][0] as object);
    expect(laterFamilies).toEqual(expect.arrayContaining(['Roboto-Bold', 'material', 'material-community', 'FontAwesome']));
    expect(laterFamilies.filter((family) => TEXT_FAMILIES.includes(family))).toEqual([]);
  });

  it('draws with the system fonts when the text fonts fail to load', () => {
    const error = new Error('font download failed');
    useFontsMock.mockReturnValue([false, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ ready: true, error });
  });
});
