/*
 * Runs the article query with the arguments it is handed and passes the result on as a fragment
 * reference. It suspends while the query loads and throws when it fails, so it has to sit under a
 * boundary for both.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

import type { ArticleContentQuery, ArticleContentQuery$variables } from './__generated__/ArticleContentQuery.graphql';
import { ArticleView } from './ArticleView';

export const articleContentQuery = graphql`
  query ArticleContentQuery($id: ID!) {
    ...ArticleView_node
  }
`;

export interface ArticleQueryArgs {
  variables: ArticleContentQuery$variables;
  /**
   * A new fetchKey makes the hook evaluate the query again even when the variables are unchanged.
   */
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
}

export interface ArticleContentProps {
  articleId: string;
  queryArgs: ArticleQueryArgs;
  refresh: () => void;
  refreshing: boolean;
  onRequestClose: () => void;
  /** Shows a message in the overlay's own flash host. */
  onShowMessage: (message: string, backgroundColor: string, color: string) => void;
}

export function ArticleContent({ queryArgs, ...props }: ArticleContentProps) {
  const data = useLazyLoadQuery<ArticleContentQuery>(articleContentQuery, queryArgs.variables, queryArgs.options);
  return <ArticleView {...props} node={data} />;
}
