/*
 * Isolates the strip from the article above it. The query inside suspends and fails within this
 * component: while it loads nothing is drawn, and an error stops at the section boundary, so the
 * article text stays readable in both cases.
 */
import { Suspense } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SectionBoundary } from '@/components/SectionBoundary';

import { MoreArticlesContent } from './MoreArticlesContent';

export interface MoreArticlesProps {
  articleId: string;
  onChangeArticle: (articleId: string) => void;
}

/** The strip of further articles under an article, with room below it for the bottom inset. */
export function MoreArticles({ articleId, onChangeArticle }: MoreArticlesProps) {
  const { bottom } = useSafeAreaInsets();
  // The inset is added to a fixed 40, so an inset of 34 leaves 74 below the strip and none leaves
  // 40.
  return (
    <View style={{ paddingBottom: bottom + 40 }}>
      <SectionBoundary failureType="more_articles_error">
        <Suspense fallback={null}>
          <MoreArticlesContent articleId={articleId} onChangeArticle={onChangeArticle} />
        </Suspense>
      </SectionBoundary>
    </View>
  );
}
