import { graphql, useLazyLoadQuery } from 'react-relay';

import type { SubmitContentQuery } from './__generated__/SubmitContentQuery.graphql';
import { type SubmitProps, SubmitView } from './SubmitView';

const query = graphql`
  query SubmitContentQuery {
    viewer {
      user {
        id
      }
    }
  }
`;

/** Reads the viewer's user record, which the portfolio's stored lists hang from, before the flow starts. */
export function SubmitContent(props: SubmitProps) {
  const data = useLazyLoadQuery<SubmitContentQuery>(query, {});
  return <SubmitView {...props} userRecordId={data.viewer?.user?.id ?? null} />;
}
