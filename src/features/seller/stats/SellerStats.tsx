import { Suspense } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { BasicScreen, ContentFallback } from '@/ui';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import { SellerStatsContent } from './SellerStatsContent';

/** "Seller Stats": the shop's sales, feedback and turnaround over one of three periods. */
export function SellerStats({ navigation }: ProfileStackScreenProps<'ProfileSellerStats'>) {
  const { theme } = useTheme();
  return (
    <BasicScreen title={I18n.t('seller-stats.title')} onBack={() => backToProfile(navigation)}>
      <StatusBar translucent backgroundColor="transparent" animated barStyle={theme.invertedStatusBarStyle} />
      <View style={[styles.area, { backgroundColor: theme.backgroundEmphasis }]}>
        <Suspense fallback={<ContentFallback />}>
          <SellerStatsContent />
        </Suspense>
      </View>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
