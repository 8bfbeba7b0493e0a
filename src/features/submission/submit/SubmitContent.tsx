import { useLazyLoadQuery } from 'react-relay';

import type { SubmitQuery } from './__generated__/SubmitQuery.graphql';
import { submitQuery } from './Submit.queries';
import { type SubmitProps, SubmitView } from './SubmitView';

/** Reads the viewer's user record, which the portfolio's stored lists hang from, before the flow starts. */
export function SubmitContent(props: SubmitProps) {
  const data = useLazyLoadQuery<SubmitQuery>(submitQuery, {});
  return <SubmitView {...props} userRecordId={data.viewer?.user?.id ?? null} />;
}
