import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { logEvent, reportFailure } from '@/lib/monitoring';

import { useSendMutation } from './useSendMutation';
import type { useLogViewArticleMutation } from './__generated__/useLogViewArticleMutation.graphql';

const mutation = graphql`
  mutation useLogViewArticleMutation($input: CreateClientEventInput!) {
    createClientEvent(createClientEventInput: $input) {
      id
    }
  }
`;

const EVENT_NAME = 'ARTICLE_VIEW';

/**
 * Records an opened article, as the analytics event "view_article" and as a
 * client event of the back end. The function keeps its identity across renders.
 */
export function useLogViewArticle(): (articleId: string, articleTitle: string) => void {
  // Every opened article is recorded, also one opened while the last record is still out.
  const [send] = useSendMutation<useLogViewArticleMutation>(mutation, { oneAtATime: false });
  return useCallback(
    (articleId: string, articleTitle: string) => {
      const parameters = { article_id: articleId, article_title: articleTitle };
      logEvent('view_article', parameters);
      send({ variables: { input: { eventName: EVENT_NAME, parameters } } }).catch((error: unknown) =>
        reportFailure('logging_error', error, { event_name: EVENT_NAME }),
      );
    },
    [send],
  );
}
