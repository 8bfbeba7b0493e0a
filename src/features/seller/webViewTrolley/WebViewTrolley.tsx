import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { I18n } from '@/lib/i18n';
import { useRefreshableQuery } from '@/graphql/hooks';
import { ContentFallback } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';
import type { RootStackScreenProps } from '@/navigation/types';

import webViewTrolleyContentQuery, { type WebViewTrolleyContentQuery } from './__generated__/WebViewTrolleyContentQuery.graphql';
import { WebViewTrolleyContent } from './WebViewTrolleyContent';

/** The payout service's payout-preferences page of the seller, loaded afresh whenever the screen comes into view. */
export function WebViewTrolley({ navigation }: RootStackScreenProps<'WebViewTrolley'>) {
  const { queryArgs, reload } = useRefreshableQuery<WebViewTrolleyContentQuery>(webViewTrolleyContentQuery, {});
  // The first view loads with the screen; each later one loads the page's address afresh under the fallback.
  const viewed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (viewed.current) reload();
      viewed.current = true;
    }, [reload]),
  );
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
      <WebViewTrolleyContent queryArgs={queryArgs} />
    </QueryScreen>
  );
}
