/*
 * Runs the names query with the arguments handed down to it and passes the viewer on to the view,
 * which reads its own fields through a fragment. It can suspend while loading, so a fallback has
 * to stand above it.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

import type { ChangeNameContentQuery as ChangeNameContentQueryType } from './__generated__/ChangeNameContentQuery.graphql';
import { ChangeNameView } from './ChangeNameView';

export const ChangeNameContentQuery = graphql`
  query ChangeNameContentQuery {
    viewer {
      ...ChangeNameView_user
    }
  }
`;

export interface ChangeNameQueryArgs {
  variables: Record<string, never>;
  /**
   * A new `fetchKey` makes the mounted query be evaluated again under the given policy.
   */
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
}

export interface ChangeNameContentProps {
  queryArgs: ChangeNameQueryArgs;
  refresh: () => void;
  refreshing: boolean;
}

export function ChangeNameContent({ queryArgs, refresh, refreshing }: ChangeNameContentProps) {
  const data = useLazyLoadQuery<ChangeNameContentQueryType>(ChangeNameContentQuery, queryArgs.variables, queryArgs.options);
  return <ChangeNameView viewer={data.viewer ?? null} refresh={refresh} refreshing={refreshing} />;
}
