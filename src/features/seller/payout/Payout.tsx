import { Suspense, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { fetchQuery, useRelayEnvironment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { BasicScreen } from '@/ui';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import type { PayoutContentQuery as PayoutContentQueryType } from './__generated__/PayoutContentQuery.graphql';
import { PayoutContent, PayoutContentQuery, type PayoutQueryArgs } from './PayoutContent';

function PayoutFallback() {
  return (
    <View style={styles.fallback} testID="payout_fallback">
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" />
    </View>
  );
}

/**
 * "Payout Preference": where the seller's payout registration stands. A pull
 * fetches the status again and, once it is in the store, the screen re-reads
 * it from there; a failed pull leaves the status shown.
 */
export function Payout({ navigation }: ProfileStackScreenProps<'ProfileSellerPayout'>) {
  const environment = useRelayEnvironment();
  const [queryArgs, setQueryArgs] = useState<PayoutQueryArgs>({ fetchKey: 0, fetchPolicy: 'store-or-network' });
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchQuery<PayoutContentQueryType>(environment, PayoutContentQuery, {}).subscribe({
      complete: () => {
        setRefreshing(false);
        setQueryArgs((current) => ({ fetchKey: current.fetchKey + 1, fetchPolicy: 'store-only' }));
      },
      error: () => setRefreshing(false),
    });
  }, [environment]);

  return (
    <BasicScreen title={I18n.t('seller-payout.title')} border={false} onBack={() => backToProfile(navigation)}>
      <Suspense fallback={<PayoutFallback />}>
        <PayoutContent
          queryArgs={queryArgs}
          refresh={refresh}
          refreshing={refreshing}
          onOpenPreferences={() => navigation.navigate('WebViewTrolley')}
        />
      </Suspense>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
