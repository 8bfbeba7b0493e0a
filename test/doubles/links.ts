import type { Links, ShortLinkRequest } from '@/platform/links/types';

// Stand-in for the short-link service: records each request and answers with
// the long link, as the service does when it cannot shorten.
export const links = {
  buildShortLink: jest.fn(async (request: ShortLinkRequest) => request.link),
} satisfies Links;

export { incomingLinks, openUrl, resetIncomingLinks, setInitialUrl, urlListenerCount } from './incomingLinks';
