/*
 * Runs the payout query and passes the viewer down as a fragment reference, so the address itself
 * is readable only in the child view.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { RefreshableQueryArgs } from '@/graphql/hooks';

import type { WebViewTrolleyContentQuery, WebViewTrolleyContentQuery$variables } from './__generated__/WebViewTrolleyContentQuery.graphql';
import { WebViewTrolleyView } from './WebViewTrolleyView';

/** Asks for the seller's payout-preferences address afresh on every new fetch key. */
export function WebViewTrolleyContent({ queryArgs }: { queryArgs: RefreshableQueryArgs<WebViewTrolleyContentQuery$variables> }) {
  // This can suspend the component while the request is pending, so a Suspense boundary is needed
  // above it.
  const data = useLazyLoadQuery<WebViewTrolleyContentQuery>(
    graphql`
      query WebViewTrolleyContentQuery {
        viewer {
          ...WebViewTrolleyView_user
        }
      }
    `,
    queryArgs.variables,
    queryArgs.options,
  );
  // A null viewer renders nothing; a missing user or address is left to the child.
  return data.viewer ? <WebViewTrolleyView viewer={data.viewer} /> : null;
}
