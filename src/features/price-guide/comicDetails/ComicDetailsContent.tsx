/*
 * Loads the record and hands the result to ComicDetailsView as a fragment reference.
 * useLazyLoadQuery suspends while the data is on its way and throws if the request fails, so the
 * loading and error displays belong to the components above.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

import type { ComicDetailsContentQuery, ComicDetailsContentQuery$variables } from './__generated__/ComicDetailsContentQuery.graphql';
import { ComicDetailsView } from './ComicDetailsView';

export const comicDetailsContentQuery = graphql`
  query ComicDetailsContentQuery($id: ID!) {
    ...ComicDetailsView_node
  }
`;

export interface ComicDetailsQueryArgs {
  variables: ComicDetailsContentQuery$variables;
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
}

export interface ComicDetailsContentProps {
  comicDetailId: string;
  grade: number;
  queryArgs: ComicDetailsQueryArgs;
  refresh: () => void;
  refreshing: boolean;
  onRequestClose: () => void;
  /** Shows a message in the overlay's own flash host. */
  onShowMessage: (message: string, backgroundColor: string, color: string) => void;
}

/**
 * The query takes its id from queryArgs, not from comicDetailId, which passes through to the view
 * with the other props.
 */
export function ComicDetailsContent({ queryArgs, ...props }: ComicDetailsContentProps) {
  const data = useLazyLoadQuery<ComicDetailsContentQuery>(comicDetailsContentQuery, queryArgs.variables, queryArgs.options);
  return <ComicDetailsView {...props} node={data} />;
}
