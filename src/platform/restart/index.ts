import { DevSettings } from 'react-native';
import { reloadAsync } from 'expo-updates';

import type { Restart } from './types';

export type { Restart } from './types';

export const restart: Restart = {
  async restart() {
    try {
      await reloadAsync();
    } catch (error) {
      // Development builds load their bundle from the development server, which
      // the updates module cannot reload.
      if (!__DEV__) throw error;
      DevSettings.reload();
    }
  },
};
