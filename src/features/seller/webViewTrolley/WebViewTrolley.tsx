import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { I18n } from '@/lib/i18n';
import { ContentFallback } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';
import type { RootStackScreenProps } from '@/navigation/types';

import { WebViewTrolleyContent } from './WebViewTrolleyContent';

/** The payout service's payout-preferences page of the seller, loaded afresh whenever the screen comes into view. */
export function WebViewTrolley({ navigation }: RootStackScreenProps<'WebViewTrolley'>) {
  const [fetchKey, setFetchKey] = useState(() => Date.now());
  useFocusEffect(useCallback(() => setFetchKey(Date.now()), []));
  return (
    <QueryScreen
      header={{
        title: I18n.t('web.title'),
        onBack: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
      }}
      fallback={<ContentFallback />}
    >
      <WebViewTrolleyContent fetchKey={fetchKey} />
    </QueryScreen>
  );
}
