import { Config } from '@/config';

import type { IncomingLinks } from './incomingLinkTypes';

// In the browser the page's own address plays the part of a web link that
// opened the app: its path, query and fragment on the marketplace's site. It is
// read when the app loads, as a launch link is; nothing opens the app later.
const launchLink =
  typeof window === 'undefined'
    ? null
    : new URL(`${window.location.pathname}${window.location.search}${window.location.hash}`, Config.siteRoot).toString();

export const incomingLinks: IncomingLinks = {
  getInitialUrl: () => Promise.resolve(launchLink),
  onUrl: () => () => {},
};
