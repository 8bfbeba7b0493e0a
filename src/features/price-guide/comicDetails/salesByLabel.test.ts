/*
 * Checks the heading salesByLabelTitle builds from a sale count, the first sale's grade and the
 * grader: a count of 0 outranks the rest, a missing grade makes the grader irrelevant, and grade 0
 * reads NG, not missing.
 */
import { salesByLabelTitle } from './salesByLabel';

describe('salesByLabelTitle', () => {
  it.each([
    ['no sales', 0, 9.8, 'CGC', 'No Previous Sales Found'],
    ['a first sale without a grade, whatever the grader', 3, null, 'CGC', 'Previous Graded Sales (CGC Only)'],
    ['a CGC book at its first sale’s grade', 3, 9.8, 'CGC', 'Previous Graded Sales (CGC 9.8 Only)'],
    ['a first sale at grade 0 as NG', 1, 0, 'CGC', 'Previous Graded Sales (CGC NG Only)'],
    ['a book of another grader', 2, 9.6, 'PSA', 'Previous Graded Sales (CGC 9.6 Only)'],
    ['a book without a grader', 2, 9.0, null, 'Previous Graded Sales (CGC 9.0 Only)'],
  ])('titles %s', (_label, count, grade, authority, title) => {
    expect(salesByLabelTitle(count, grade, authority)).toBe(title);
  });
});
