import { Appearance } from 'react-native';

export type AppearanceOverride = 'light' | 'dark' | 'unspecified';

// Forces the app's light or dark appearance, or lets it follow the device
// ("unspecified"). Browsers cannot be forced: react-native-web has no override.
export function overrideAppearance(scheme: AppearanceOverride): void {
  if (typeof Appearance.setColorScheme === 'function') {
    Appearance.setColorScheme(scheme);
  }
}

export const isAppearanceDark = (): boolean => Appearance.getColorScheme() === 'dark';

export function addAppearanceListener(listener: (isDark: boolean) => void): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) => {
    listener(colorScheme === 'dark');
  });
  return () => subscription.remove();
}
