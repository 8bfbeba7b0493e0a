/*
 * Frames the seller statistics screen with its title, back action, status bar and background, and
 * leaves the data to SellerStatsContent. That child suspends while its query loads, which is when
 * the fallback given to QueryScreen is needed. Keep data reading below this component, or the
 * header would have to wait as well.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { ContentFallback } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import { SellerStatsContent } from './SellerStatsContent';

/** "Seller Stats": the shop's sales, feedback and turnaround over one of three periods. */
export function SellerStats({ navigation }: ProfileStackScreenProps<'ProfileSellerStats'>) {
  const { theme } = useTheme();
  return (
    <QueryScreen
      header={{ title: I18n.t('seller-stats.title'), onBack: () => backToProfile(navigation) }}
      above={<StatusBar translucent backgroundColor="transparent" animated barStyle={theme.invertedStatusBarStyle} />}
      body={{ style: [styles.area, { backgroundColor: theme.backgroundEmphasis }] }}
      fallback={<ContentFallback />}
    >
      <SellerStatsContent />
    </QueryScreen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
