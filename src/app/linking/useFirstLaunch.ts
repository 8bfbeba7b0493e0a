/*
 * Runs one effect per mount that enables analytics and uses a stored mark to tell a first launch
 * from later ones.
 */
import { useEffect } from 'react';

import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { StorageKey } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { storage } from '@/lib/storage';

const LAUNCHED = 'launched';

/** Switches analytics collection on and reports the first launch of this installation, once. */
export function useFirstLaunch(): void {
  useEffect(() => {
    // Stands before the early return so that later launches get it too; a rejection is ignored.
    analytics.setAnalyticsCollectionEnabled(true).catch(() => undefined);
    if (storage.getString(StorageKey.FirstLaunch) !== undefined) return;
    storage.set(StorageKey.FirstLaunch, LAUNCHED);
    logEvent('first_launch', { country: I18n.country, os: device.osName });
  }, []);
}
