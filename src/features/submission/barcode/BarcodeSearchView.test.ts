/*
 * Checks barcodeComicDetails by itself, without rendering or Relay, from a table of records and
 * the details or null expected for them.
 */
import { barcodeComicDetails } from './BarcodeSearchView';

type Record = Parameters<typeof barcodeComicDetails>[0];

/**
 * Starts from a record that passes and overrides only the given fields, so a row expecting null
 * fails for the one field it names.
 */
const record = (fields: Partial<NonNullable<Record>>): Record =>
  ({ title: 'Starlight Sentinels', number: '2', grade: 9.8, variant: null, gradedCopy: { id: 'copy-1' }, ...fields }) as Record;

describe('what the certificate lookup hands to the flow', () => {
  it.each([
    ['no record', null, null],
    ['a record without a title', record({ title: null }), null],
    ['a record without a number', record({ number: null }), null],
    ['a record without a grade', record({ grade: null }), null],
    [
      'a grade of 10 with one decimal',
      record({ grade: 10, variant: 'Newsstand' }),
      { gradedCopyId: 'copy-1', issueGrade: '10.0', issueNumber: '2', issueTitle: 'Starlight Sentinels', issueVariant: 'Newsstand' },
    ],
    ['a record without a graded copy, which the search must identify', record({ gradedCopy: null }), null],
  ])('%s', (_case, given, expected) => {
    expect(barcodeComicDetails(given)).toEqual(expected);
  });
});
