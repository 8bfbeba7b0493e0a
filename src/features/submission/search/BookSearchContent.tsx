/*
 * Runs the catalogue query for one set of search values and hands the result to BookSearchView. It
 * suspends while loading and throws when the request fails, so it has to be rendered under a
 * Suspense and an error boundary, as BookSearch does.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { BookSearchContentQuery } from './__generated__/BookSearchContentQuery.graphql';
import type { ChosenBook } from './BookSearchItem';
import { BookSearchView } from './BookSearchView';

const query = graphql`
  query BookSearchContentQuery($title: String!, $number: String!, $shouldIncludeVariants: Boolean) {
    ...BookSearchView_comicSearch @arguments(number: $number, shouldIncludeVariants: $shouldIncludeVariants, title: $title)
  }
`;

export interface BookSearchContentProps {
  title: string;
  issue: string;
  shouldIncludeVariants: boolean;
  hasCbcsBarcode: boolean;
  isRawSubmission: boolean;
  onSetLabelDetails: (book: ChosenBook) => void;
}

/** Runs one search; a search already answered comes from the store. */
export function BookSearchContent({ title, issue, shouldIncludeVariants, ...rest }: BookSearchContentProps) {
  const data = useLazyLoadQuery<BookSearchContentQuery>(
    query,
    { title, number: issue, shouldIncludeVariants },
    { fetchPolicy: 'store-or-network' },
  );
  // The data is only a fragment reference that BookSearchView reads itself. Title and issue go
  // along for its notice that nothing was found.
  return <BookSearchView comicSearch={data} title={title} issue={issue} {...rest} />;
}
