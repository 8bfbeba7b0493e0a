import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { FlashHost } from '@/lib/flash/FlashHost';
import { useRefreshableQuery } from '@/graphql/hooks';
import { DetailsOverlayModal } from '@/components/detailsOverlay/DetailsOverlayModal';
import { useOverlayFlash } from '@/components/detailsOverlay/useOverlayFlash';
import { QueryScreen } from '@/components/QueryScreen';
import type { ArticleOverlayProps } from '@/navigation/types';

import type { ArticleContentQuery as ArticleContentQueryType } from './__generated__/ArticleContentQuery.graphql';
import { ArticleContent, articleContentQuery } from './ArticleContent';
import { ArticleFailure } from './ArticleFailure';
import { ArticleFallback } from './ArticleFallback';

/** An editorial article above every screen, with its own flash messages. */
export function Article({ articleId, visible, onRequestClose }: ArticleOverlayProps) {
  // The article the overlay opened with; only a refresh moves the query to the current one.
  const { queryArgs, refresh, refreshing, reload } = useRefreshableQuery<ArticleContentQueryType>(articleContentQuery, { id: articleId });
  const { flash, onShowMessage } = useOverlayFlash();

  return (
    <DetailsOverlayModal visible={visible} onRequestClose={onRequestClose} label={I18n.t('article.title')}>
      <View style={styles.fill} testID="article">
        {/* A retry loads afresh from the back end: a failed answer is not read from the cache. */}
        <QueryScreen
          boundary={{
            failureType: 'article_error',
            extras: { article_id: articleId },
            resetKey: `${queryArgs.options.fetchKey}`,
            fallback: (failure) => <ArticleFailure failure={failure} onRetry={reload} onRequestClose={onRequestClose} />,
          }}
          fallback={<ArticleFallback onRequestClose={onRequestClose} />}
        >
          <ArticleContent
            articleId={articleId}
            queryArgs={queryArgs}
            refresh={refresh}
            refreshing={refreshing}
            onRequestClose={onRequestClose}
            onShowMessage={onShowMessage}
          />
        </QueryScreen>
        <FlashHost ref={flash} position="bottom" floating canRegisterAsDefault={false} testID="article-flash" />
      </View>
    </DetailsOverlayModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
