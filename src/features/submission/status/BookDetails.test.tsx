/*
 * Draws `BookDetails` once for each pairing of grader and grade, and reads the finished text of
 * the grade row. The cases cover three grading companies, a raw band and a missing grade.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { GradingAuthority } from '@/lib/constants';

import { BookDetails } from './BookDetails';

const NBSP = '\u00a0';

describe('the added book’s grade on the success screen', () => {
  // A PSA grade keeps its own authority: labelled CGC it would name the wrong grader.
  it.each([
    ['a PSA book under its own authority', GradingAuthority.PSA, 9.8, `PSA${NBSP}9.8`],
    ['a CGC book', GradingAuthority.CGC, 9.8, `CGC${NBSP}9.8`],
    ['a CBCS book', GradingAuthority.CBCS, 9.4, `CBCS${NBSP}9.4`],
    ['a raw book by its band', GradingAuthority.RAW, 9.6, `Raw${NBSP}9.6–9.8 (Near Mint+)`],
    ['a graded book without a grade', GradingAuthority.CGC, 0, `CGC${NBSP}NG`],
  ])('reads %s', (_case, gradingAuthority, grade, shown) => {
    // The grade goes in as a number and is fixed to one decimal inside, so the case with 0 reaches
    // the formatter as "0.0" and must read NG.
    renderWithProviders(
      <BookDetails title="Starlight Sentinels" number="1" variant={null} grade={grade} gradingAuthority={gradingAuthority} />,
    );
    expect(screen.getByTestId('success-book-grade')).toHaveTextContent(shown);
  });
});
