import { graphql, useLazyLoadQuery } from 'react-relay';

import type { WebViewTrolleyContentQuery } from './__generated__/WebViewTrolleyContentQuery.graphql';
import { WebViewTrolleyView } from './WebViewTrolleyView';

/** Asks for the seller's payout-preferences address afresh on every new key. */
export function WebViewTrolleyContent({ fetchKey }: { fetchKey: number }) {
  const data = useLazyLoadQuery<WebViewTrolleyContentQuery>(
    graphql`
      query WebViewTrolleyContentQuery {
        viewer {
          ...WebViewTrolleyView_user
        }
      }
    `,
    {},
    { fetchPolicy: 'network-only', fetchKey },
  );
  return data.viewer ? <WebViewTrolleyView viewer={data.viewer} /> : null;
}
