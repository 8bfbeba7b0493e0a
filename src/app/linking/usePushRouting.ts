import { useContext, useEffect, useRef } from 'react';

import { device } from '@/platform/device';
import { push } from '@/platform/push';
import { logEvent } from '@/lib/monitoring';
import { BootstrapContext } from '@/app/shell/BootstrapContext';

import { routePushNotification } from './pushRouting';
import { useRoutingHolders } from './useRoutingHolders';

/**
 * Sets up the push service with the bootstrapped application id, and again when
 * the id changes; opened notifications are routed to their screens. The
 * listeners are removed when the caller unmounts. Without an id nothing is set up.
 */
export function usePushRouting(): void {
  const { oneSignalAppId } = useContext(BootstrapContext);
  const routing = useRoutingHolders();
  const routingRef = useRef(routing);
  useEffect(() => {
    routingRef.current = routing;
  }, [routing]);

  useEffect(() => {
    if (oneSignalAppId === '') return undefined;
    const version = device.appVersion ?? '';
    push.silenceLogs();
    push.initialize(oneSignalAppId);
    if (version !== '') push.addTag('version', version);
    logEvent('debug', { onesignal: 'initialized', app_id: oneSignalAppId, version });
    push.requestPermission().catch(() => undefined);

    const stopForeground = push.onForegroundNotification((notification) => {
      logEvent('debug', {
        onesignal: 'notification will show in foreground:',
        notification_received_event: notification,
      });
      logEvent('debug', { onesignal: 'notification:', notification });
      logEvent('debug', { onesignal: 'additional data:', data: notification.additionalData });
    });
    const stopOpened = push.onNotificationOpened((notification) => {
      logEvent('debug', { onesignal: 'notification opened:', notification });
      routePushNotification(notification.additionalData, routingRef.current);
    });
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [oneSignalAppId]);
}
