import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { FlashHost } from '@/lib/flash/FlashHost';
import { DetailsOverlayModal } from '@/components/detailsOverlay/DetailsOverlayModal';
import { useOverlayFlash } from '@/components/detailsOverlay/useOverlayFlash';
import { useQueryRefresh } from '@/components/detailsOverlay/useQueryRefresh';
import { SectionBoundary } from '@/components/SectionBoundary';
import type { ArticleOverlayProps } from '@/navigation/types';

import type { ArticleContentQuery as ArticleContentQueryType } from './__generated__/ArticleContentQuery.graphql';
import { ArticleContent, articleContentQuery, type ArticleQueryArgs } from './ArticleContent';
import { ArticleFailure } from './ArticleFailure';
import { ArticleFallback } from './ArticleFallback';

/** An editorial article above every screen, with its own flash messages. */
export function Article({ articleId, visible, onRequestClose }: ArticleOverlayProps) {
  // The article the overlay opened with; only a refresh moves the query to the current one.
  const [queryArgs, setQueryArgs] = useState<ArticleQueryArgs>({
    variables: { id: articleId },
    options: { fetchKey: 0, fetchPolicy: 'network-only' },
  });
  const [refreshing, setRefreshing] = useState(false);
  const { flash, onShowMessage } = useOverlayFlash();

  const onRefreshed = useCallback((id: string, fetched: boolean) => {
    setRefreshing(false);
    if (!fetched) return;
    setQueryArgs((previous) => ({ variables: { id }, options: { fetchKey: previous.options.fetchKey + 1, fetchPolicy: 'store-only' } }));
  }, []);
  const runRefresh = useQueryRefresh<ArticleContentQueryType>(articleContentQuery, articleId, onRefreshed);
  const refresh = useCallback(() => {
    setRefreshing(true);
    runRefresh();
  }, [runRefresh]);
  // A new fetch key asks the back end again; a failed answer is not read from the cache.
  const retry = useCallback(() => {
    setQueryArgs((previous) => ({
      variables: { id: articleId },
      options: { fetchKey: previous.options.fetchKey + 1, fetchPolicy: 'network-only' },
    }));
  }, [articleId]);

  return (
    <DetailsOverlayModal visible={visible} onRequestClose={onRequestClose} label={I18n.t('article.title')}>
      <View style={styles.fill} testID="article">
        <SectionBoundary
          failureType="article_error"
          extras={{ article_id: articleId }}
          resetKey={`${queryArgs.options.fetchKey}`}
          fallback={(failure) => <ArticleFailure failure={failure} onRetry={retry} onRequestClose={onRequestClose} />}
        >
          <Suspense fallback={<ArticleFallback onRequestClose={onRequestClose} />}>
            <ArticleContent
              articleId={articleId}
              queryArgs={queryArgs}
              refresh={refresh}
              refreshing={refreshing}
              onRequestClose={onRequestClose}
              onShowMessage={onShowMessage}
            />
          </Suspense>
        </SectionBoundary>
        <FlashHost ref={flash} position="bottom" floating canRegisterAsDefault={false} testID="article-flash" />
      </View>
    </DetailsOverlayModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
