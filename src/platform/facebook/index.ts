/*
 * Passes the app's start call straight to the Facebook SDK.
 */
import { Settings } from 'react-native-fbsdk-next';

import type { Facebook } from './types';

export type { Facebook } from './types';

export const facebook: Facebook = {
  initialize: () => Settings.initializeSDK(),
};
