/*
 * Checks that `buildShortLink` resolves to the service's short link when the reply holds a usable
 * one, and to the request's own long link otherwise. Each test builds its service with a fake
 * `fetch`, so nothing reaches the network. The cases go from no service address, through a good
 * reply and the exact request sent, to failing replies, and end with a request that outlasts its
 * time limit under fake timers.
 */
import { REQUEST_TIME_LIMITS_MS } from '@/platform/http';

import { createShortLinkService } from './shortLinkService';
import type { ShortLinkRequest } from './types';

const request: ShortLinkRequest = {
  link: 'https://www.tindlewick.test/product/UHJvZHVjdDox',
  domainUriPrefix: 'https://link.tindlewick.test',
  android: { packageName: 'com.tindlewick.app' },
  ios: { bundleId: 'com.tindlewick.app', appStoreId: '123', minimumVersion: '18' },
  social: { title: 'Amazing Spider-Man #300', descriptionText: 'Check this out:', imageUrl: '' },
};

const SERVICE = 'https://shortener.tindlewick.test/v1/links';

const reply = (status: number, body: unknown): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('the short-link service', () => {
  it('shares the long link when no service is set, asking nobody', async () => {
    const send = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
    const service = createShortLinkService({ serviceUrl: '', fetch: send });
    await expect(service.buildShortLink(request)).resolves.toBe(request.link);
    expect(send).not.toHaveBeenCalled();
  });

  it('posts the request and resolves to the short link of the reply', async () => {
    // The unused rest parameter gives the mock its argument types, so the recorded call can be
    // taken apart as address and init below.
    const send = jest.fn((..._args: Parameters<typeof fetch>) =>
      Promise.resolve(reply(200, { shortLink: 'https://link.tindlewick.test/Ab12' })),
    );
    const service = createShortLinkService({ serviceUrl: SERVICE, fetch: send });
    await expect(service.buildShortLink(request)).resolves.toBe('https://link.tindlewick.test/Ab12');
    const [url, init] = send.mock.calls[0];
    expect(url).toBe(SERVICE);
    expect(init?.method).toBe('POST');
    // The service adds `suffix` itself; comparing the whole parsed body also catches a field
    // dropped or added.
    expect(JSON.parse(String(init?.body))).toEqual({ ...request, suffix: 'SHORT' });
  });

  // The 503 carries a valid short link, so only the status check can reject it;
  // `javascript:alert(1)` parses as a URL and fails on its protocol alone.
  it.each([
    ['the service answers with an error status', () => Promise.resolve(reply(503, { shortLink: 'https://x.test/1' }))],
    ['the reply has no short link', () => Promise.resolve(reply(200, { error: 'quota' }))],
    ['the short link is no web address', () => Promise.resolve(reply(200, { shortLink: 'javascript:alert(1)' }))],
    ['the reply is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
    ['the network fails', () => Promise.reject(new TypeError('Network request failed'))],
  ])('falls back to the long link when %s', async (_case, answer) => {
    const service = createShortLinkService({ serviceUrl: SERVICE, fetch: jest.fn(answer) });
    await expect(service.buildShortLink(request)).resolves.toBe(request.link);
  });

  it('falls back to the long link when the service does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      // This request never answers by itself: it rejects only once its signal is aborted.
      const send = jest.fn(
        (_url: Parameters<typeof fetch>[0], init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
          }),
      );
      const service = createShortLinkService({ serviceUrl: SERVICE, fetch: send });
      const link = service.buildShortLink(request);
      // The clock moves after the call, because an advance made earlier would not count towards a
      // timer started later.
      jest.advanceTimersByTime(REQUEST_TIME_LIMITS_MS.shortLink);
      await expect(link).resolves.toBe(request.link);
    } finally {
      // Runs even when the expectation fails, so no later test inherits the fake clock.
      jest.useRealTimers();
    }
  });
});
