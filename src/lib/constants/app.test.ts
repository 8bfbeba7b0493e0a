/*
 * Checks the form and number of the storage keys, and that the year is read once, as the module
 * loads.
 */
import { StorageKey } from './app';

type AppModule = typeof import('./app');

describe('StorageKey', () => {
  it('names 13 distinct "tdw." keys in kebab case', () => {
    expect(StorageKey.members).toHaveLength(13);
    expect(new Set(StorageKey.members).size).toBe(13);
    for (const key of StorageKey.members) {
      expect(key).toMatch(/^tdw\.[a-z]+(-[a-z]+)*$/);
    }
    expect(StorageKey.User).toBe('tdw.user');
    expect(StorageKey.ThemeName).toBe('tdw.theme-name');
  });
});

describe('CURRENT_YEAR', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps the year of the start for as long as the app runs', () => {
    jest.useFakeTimers({ now: new Date('2024-12-31T23:59:30Z') });
    // Needs a fresh copy of the module, loaded under the fake clock: loaded 30 s before the new
    // year and read 30 s after it, it still gives 2024.
    jest.isolateModules(() => {
      const app = jest.requireActual<AppModule>('./app');
      jest.setSystemTime(new Date('2025-01-01T00:00:30Z'));
      expect(app.CURRENT_YEAR).toBe(2024);
    });
  });
});
