import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { FlashHost } from '@/lib/flash/FlashHost';
import { useRefreshableQuery } from '@/graphql/hooks';
import { DetailsOverlayModal } from '@/components/detailsOverlay/DetailsOverlayModal';
import { useOverlayFlash } from '@/components/detailsOverlay/useOverlayFlash';
import { QueryScreen } from '@/components/QueryScreen';
import type { ComicDetailsOverlayProps } from '@/navigation/types';

import type { ComicDetailsContentQuery as ComicDetailsContentQueryType } from './__generated__/ComicDetailsContentQuery.graphql';
import { ComicDetailsContent, comicDetailsContentQuery } from './ComicDetailsContent';
import { ComicDetailsFallback } from './ComicDetailsFallback';

/** One catalogue record at the grade chosen in the price guide, above every screen. */
export function ComicDetails({ comicDetailId, grade, visible, onRequestClose }: ComicDetailsOverlayProps) {
  // The record the overlay opened with; only a refresh moves the query to the current one.
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<ComicDetailsContentQueryType>(comicDetailsContentQuery, {
    id: comicDetailId,
  });
  const { flash, onShowMessage } = useOverlayFlash();

  return (
    <DetailsOverlayModal visible={visible} onRequestClose={onRequestClose} label={I18n.t('price-guide.title')}>
      <View style={styles.fill}>
        {/* A record that fails to load is not caught here: it goes on to the app's error screen. */}
        <QueryScreen fallback={<ComicDetailsFallback onRequestClose={onRequestClose} />}>
          <ComicDetailsContent
            comicDetailId={comicDetailId}
            grade={grade}
            queryArgs={queryArgs}
            refresh={refresh}
            refreshing={refreshing}
            onRequestClose={onRequestClose}
            onShowMessage={onShowMessage}
          />
        </QueryScreen>
        <FlashHost ref={flash} position="bottom" floating canRegisterAsDefault={false} testID="comic-details-flash" />
      </View>
    </DetailsOverlayModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
