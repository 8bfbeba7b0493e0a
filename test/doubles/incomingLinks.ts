/*
 * Shares one launch address and one set of listeners between the app's side, `incomingLinks`, and
 * the test's side. openUrl calls the listeners synchronously and stores nothing, so a listener
 * added afterwards misses that address.
 */
import type { IncomingLinkListener, IncomingLinks } from '@/platform/links/incomingLinkTypes';

// Links that open the app, driven by the test: the launch address
// (setInitialUrl) and addresses opened later (openUrl).
let initialUrl: string | null = null;
const listeners = new Set<IncomingLinkListener>();

export const incomingLinks = {
  getInitialUrl: jest.fn(() => Promise.resolve(initialUrl)),
  onUrl: jest.fn((listener: IncomingLinkListener) => {
    listeners.add(listener);
    // Removal goes by function identity: a listener added twice is held once, and one removal ends
    // it.
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies IncomingLinks;

export const setInitialUrl = (url: string | null): void => {
  initialUrl = url;
};

export const openUrl = (url: string): void => {
  listeners.forEach((listener) => listener(url));
};

export const urlListenerCount = (): number => listeners.size;

export const resetIncomingLinks = (): void => {
  initialUrl = null;
  listeners.clear();
  incomingLinks.getInitialUrl.mockClear();
  incomingLinks.onUrl.mockClear();
};
