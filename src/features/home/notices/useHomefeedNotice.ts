import { useCallback, useContext } from 'react';
import { useNavigation } from '@react-navigation/native';

import { readCount } from '@/lib/utils/format';
import type { HomefeedTabScreenProps, ProfileStackParamList } from '@/navigation';

import { HomefeedContext } from '../state/HomefeedProvider';

export type NoticeScreen = Extract<
  keyof ProfileStackParamList,
  'ProfileInvoiceCheckout' | 'ProfileSellerNeedToShip' | 'ProfileSellerOffers' | 'ProfileOffers'
>;

type Navigation = HomefeedTabScreenProps<'Homefeed'>['navigation'];

/**
 * Whether a notice is hidden (nothing to do, a count that is not a number, or
 * dismissed within its period), and its two actions.
 */
export function useHomefeedNotice(count: unknown, noticeKey: string, screen: NoticeScreen, snoozeMs: number) {
  const { isNoticeSnoozed, snoozeNotice } = useContext(HomefeedContext);
  const navigation = useNavigation<Navigation>();
  // Asked at every draw: a period that has ended shows the notice again at its next draw.
  const shownCount = readCount(count);
  const isHidden = shownCount === null || shownCount <= 0 || isNoticeSnoozed(noticeKey, snoozeMs);
  const onDismiss = useCallback(() => snoozeNotice(noticeKey), [noticeKey, snoozeNotice]);
  const onPress = useCallback(() => navigation.navigate('ProfileStack', { screen }), [navigation, screen]);
  return { isHidden, onDismiss, onPress };
}
