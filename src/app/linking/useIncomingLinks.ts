import { useEffect, useRef } from 'react';

import { Config } from '@/config';
import { incomingLinks } from '@/platform/links';
import { payments } from '@/platform/payments';

import { isAppUrl } from './appUrls';
import { parseSiteLink, routeSiteLink } from './siteLinks';
import { useRoutingHolders } from './useRoutingHolders';

/**
 * Links that open the app, for as long as the caller is mounted: addresses in
 * the app's own scheme go to the payment SDK, the marketplace's web links to
 * their screens and overlays. The web-link subscription is renewed when the
 * signed-in user changes, and each renewal routes the launch link again.
 */
export function useIncomingLinks(): void {
  const routing = useRoutingHolders();
  const routingRef = useRef(routing);
  useEffect(() => {
    routingRef.current = routing;
  }, [routing]);

  useEffect(() => {
    let active = true;
    const handOver = (url: string | null) => {
      if (!active || url === null || !isAppUrl(url)) return;
      payments.handleURLCallback(url).catch(() => undefined);
    };
    incomingLinks.getInitialUrl().then(handOver, () => undefined);
    const stop = incomingLinks.onUrl(handOver);
    return () => {
      active = false;
      stop();
    };
  }, []);

  const { userId } = routing;
  useEffect(() => {
    let active = true;
    const route = (url: string | null) => {
      if (!active || url === null) return;
      const link = parseSiteLink(url, Config.siteRoot);
      if (link) routeSiteLink(link, routingRef.current);
    };
    incomingLinks.getInitialUrl().then(route, () => undefined);
    const stop = incomingLinks.onUrl(route);
    return () => {
      active = false;
      stop();
    };
  }, [userId]);
}
