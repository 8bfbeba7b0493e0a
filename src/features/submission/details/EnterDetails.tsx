import { type ReactNode, Suspense } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { GradingAuthority } from '@/lib/constants';

import type { EnterDetailsContentQuery } from './__generated__/EnterDetailsContentQuery.graphql';
import { EnterDetailsView } from './EnterDetailsView';
import type { SubmissionDetails } from './submissionDetails';

const query = graphql`
  query EnterDetailsContentQuery {
    viewer {
      ...EnterDetailsView_user
    }
    hotConfigs {
      ...EnterDetailsView_hotConfigs
    }
  }
`;

export interface EnterDetailsProps {
  barcode?: string;
  gradingAuthority: GradingAuthority;
  issueTitle: string;
  issueNumber: string;
  issueVariant: string | null;
  issueGrade: string;
  labelId?: string;
  fmvMin: number | null;
  fmvMax: number | null;
  fmvCurrency: string | null;
  /** What the form held when the back end refused it, to start from again. */
  initialDetails: SubmissionDetails | null;
  onBack: () => void;
  onSubmit: (details: SubmissionDetails) => void;
  children?: ReactNode;
}

/** Runs the form's query afresh each time the form is shown. */
export function EnterDetailsContent(props: EnterDetailsProps) {
  const data = useLazyLoadQuery<EnterDetailsContentQuery>(query, {}, { fetchPolicy: 'network-only' });
  if (!data.viewer || !data.hotConfigs) return null;
  return <EnterDetailsView viewer={data.viewer} hotConfigs={data.hotConfigs} {...props} />;
}

/** The details form: nothing is drawn until its query answers. */
export function EnterDetails(props: EnterDetailsProps) {
  return (
    <Suspense fallback={null}>
      <EnterDetailsContent {...props} />
    </Suspense>
  );
}
