import { useEffect, useRef } from 'react';
import { graphql, useFragment } from 'react-relay';

import type {
  BarcodeSearchView_comicDetail$data,
  BarcodeSearchView_comicDetail$key,
} from './__generated__/BarcodeSearchView_comicDetail.graphql';

const fragment = graphql`
  fragment BarcodeSearchView_comicDetail on ComicDetail {
    title
    number
    grade
    variant
    gradedCopy {
      id
    }
  }
`;

/** What the lookup hands to the flow. */
export interface BarcodeComicDetails {
  gradedCopyId: string;
  issueGrade: string;
  issueNumber: string;
  issueTitle: string;
  issueVariant: string | null;
}

/**
 * The details of a record, or null when it lacks the title, the number or
 * the grade, or the certified copy by which a graded book is added (the
 * book search identifies such a book by its label instead).
 */
export function barcodeComicDetails(record: BarcodeSearchView_comicDetail$data | null): BarcodeComicDetails | null {
  if (!record || record.title == null || record.number == null || record.grade == null || !record.gradedCopy) return null;
  return {
    gradedCopyId: record.gradedCopy.id,
    issueGrade: record.grade.toFixed(1),
    issueNumber: record.number,
    issueTitle: record.title,
    issueVariant: record.variant ?? null,
  };
}

export interface BarcodeSearchViewProps {
  comicDetails: BarcodeSearchView_comicDetail$key | null;
  onComicDetailsNotFound: () => void;
  onSetComicDetails: (details: BarcodeComicDetails) => void;
}

/** Draws nothing: once the answer is drawn it reports the book, or that none usable was found, once. */
export function BarcodeSearchView({ comicDetails, onComicDetailsNotFound, onSetComicDetails }: BarcodeSearchViewProps) {
  const record = useFragment(fragment, comicDetails);
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    const details = barcodeComicDetails(record ?? null);
    if (details) onSetComicDetails(details);
    else onComicDetailsNotFound();
  }, [record, onComicDetailsNotFound, onSetComicDetails]);
  return null;
}
