import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { FlashHost } from '@/lib/flash/FlashHost';
import { DetailsOverlayModal } from '@/components/detailsOverlay/DetailsOverlayModal';
import { useOverlayFlash } from '@/components/detailsOverlay/useOverlayFlash';
import { useQueryRefresh } from '@/components/detailsOverlay/useQueryRefresh';
import type { ComicDetailsOverlayProps } from '@/navigation/types';

import type { ComicDetailsContentQuery as ComicDetailsContentQueryType } from './__generated__/ComicDetailsContentQuery.graphql';
import { ComicDetailsContent, comicDetailsContentQuery, type ComicDetailsQueryArgs } from './ComicDetailsContent';
import { ComicDetailsFallback } from './ComicDetailsFallback';

/** One catalogue record at the grade chosen in the price guide, above every screen. */
export function ComicDetails({ comicDetailId, grade, visible, onRequestClose }: ComicDetailsOverlayProps) {
  const [queryArgs, setQueryArgs] = useState<ComicDetailsQueryArgs>({
    variables: { id: comicDetailId },
    options: { fetchKey: 0, fetchPolicy: 'network-only' },
  });
  const [refreshing, setRefreshing] = useState(false);
  const { flash, onShowMessage } = useOverlayFlash();

  const onRefreshed = useCallback((id: string, fetched: boolean) => {
    setRefreshing(false);
    if (!fetched) return;
    setQueryArgs((previous) => ({ variables: { id }, options: { fetchKey: previous.options.fetchKey + 1, fetchPolicy: 'store-only' } }));
  }, []);
  const runRefresh = useQueryRefresh<ComicDetailsContentQueryType>(comicDetailsContentQuery, comicDetailId, onRefreshed);
  const refresh = useCallback(() => {
    setRefreshing(true);
    runRefresh();
  }, [runRefresh]);

  return (
    <DetailsOverlayModal visible={visible} onRequestClose={onRequestClose} label={I18n.t('price-guide.title')}>
      <View style={styles.fill}>
        {/* A record that fails to load is not caught here: it goes on to the app's error screen. */}
        <Suspense fallback={<ComicDetailsFallback onRequestClose={onRequestClose} />}>
          <ComicDetailsContent
            comicDetailId={comicDetailId}
            grade={grade}
            queryArgs={queryArgs}
            refresh={refresh}
            refreshing={refreshing}
            onRequestClose={onRequestClose}
            onShowMessage={onShowMessage}
          />
        </Suspense>
        <FlashHost ref={flash} position="bottom" floating canRegisterAsDefault={false} testID="comic-details-flash" />
      </View>
    </DetailsOverlayModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
