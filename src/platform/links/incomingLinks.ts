/*
 * Passes on expo-linking's launch address unchanged, and hands listeners only the address string
 * of each 'url' event.
 */
import { addEventListener, getInitialURL } from 'expo-linking';

import type { IncomingLinks } from './incomingLinkTypes';

export const incomingLinks: IncomingLinks = {
  getInitialUrl: () => getInitialURL(),
  onUrl(listener) {
    const subscription = addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
