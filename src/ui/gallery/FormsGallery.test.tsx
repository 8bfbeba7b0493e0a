/*
 * Draws the whole forms gallery once in each palette under fake timers and looks for two sample
 * texts.
 */
import { screen } from '@testing-library/react-native';

import { StorageKey } from '@/app/constants';
import { storage } from '@/app/storage';

import { renderWithProviders } from '@test/render';

import { FormsGallery } from './FormsGallery';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('FormsGallery', () => {
  it.each([['classic'], ['dark']])('draws every form and page state in the %s palette', (palette) => {
    jest.useFakeTimers();
    try {
      // The palette is stored before the render, because nothing later in the test switches it.
      storage.set(StorageKey.ThemeName, palette);
      const { unmount } = renderWithProviders(<FormsGallery />, { navigation: false });
      expect(screen.getAllByText('APO/FPO/DPO').length).toBeGreaterThan(0);
      expect(screen.getByText('Success!')).toBeOnTheScreen();
      unmount();
    } finally {
      // Restored in `finally`, so a failed expectation can't leave the next case on fake timers.
      jest.useRealTimers();
    }
  });
});
