/*
 * Loads the first page of articles and hands it to the row as a fragment reference.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { MoreArticlesContentQuery } from './__generated__/MoreArticlesContentQuery.graphql';
import type { MoreArticlesProps } from './MoreArticles';
import { MoreArticlesView } from './MoreArticlesView';

const query = graphql`
  query MoreArticlesContentQuery {
    ...MoreArticlesView_articles
  }
`;

export function MoreArticlesContent({ articleId, onChangeArticle }: MoreArticlesProps) {
  // Goes to the network even when the store holds the articles. The query has no variables, so the
  // article on screen is left out later, in the view.
  const data = useLazyLoadQuery<MoreArticlesContentQuery>(query, {}, { fetchPolicy: 'network-only' });
  return <MoreArticlesView articleId={articleId} articles={data} onChangeArticle={onChangeArticle} />;
}
