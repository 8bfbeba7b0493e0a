import { useEffect } from 'react';

import { StorageKey } from '@/app/constants';
import { I18n } from '@/app/i18n';
import { logEvent } from '@/app/monitoring';
import { storage } from '@/app/storage';
import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';

const LAUNCHED = 'launched';

/** Switches analytics collection on and reports the first launch of this installation, once. */
export function useFirstLaunch(): void {
  useEffect(() => {
    analytics.setAnalyticsCollectionEnabled(true).catch(() => undefined);
    if (storage.getString(StorageKey.FirstLaunch) !== undefined) return;
    storage.set(StorageKey.FirstLaunch, LAUNCHED);
    logEvent('first_launch', { country: I18n.country, os: device.osName });
  }, []);
}
