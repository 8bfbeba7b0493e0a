/** The app's own URL scheme: payment redirects come back to the app under it. */
export const APP_URL_SCHEME = 'tindlewick';

/** Whether an address is in the app's own URL scheme. */
export const isAppUrl = (url: string): boolean => url.toLowerCase().startsWith(`${APP_URL_SCHEME}:`);
