/** @jest-environment node */

import { withDevApi } from '../../testing/withDevApi';

/**
 * The page size is fixed at 5, and `count` is read beside the edges because it covers the whole
 * filtered list: 7 sales at grade 9.8 against 5 edges on the first page.
 */
const BY_LABEL = `query ($labelId: String!, $grade: Float, $after: String) {
  historicalSalesByLabel(first: 5, after: $after, labelId: $labelId, grade: $grade) {
    count
    edges { node { price saleDate source gradedCopy { grade } } }
    pageInfo { endCursor hasNextPage }
  }
}`;

const BY_CERT = `query ($input: TavikFmvByCertInput!) {
  fmvGradesByCertificationNumber(input: $input) { grade fmv confidenceLevel name sales { price saleDate } }
}`;

/**
 * Only the name and number are required here; a filter that a case leaves out of its variables
 * does not narrow the search.
 */
const SEARCH = `query ($name: String!, $number: String!, $after: String, $categoryRollup: CategoryRollup, $specialCopy: SpecialCopy, $minYear: Int, $maxYear: Int) {
  fmvSearch(name: $name, number: $number, first: 10, after: $after, categoryRollup: $categoryRollup, specialCopy: $specialCopy, minYear: $minYear, maxYear: $maxYear) {
    edges { cursor node { gaid name categoryRollup specialCopy year } }
    pageInfo { hasNextPage }
  }
}`;

const BY_ID = `query ($input: TavikFmvGradesByIdInput!) { fmvGradesById(input: $input) { grade fmv } }`;

const api = withDevApi({});

describe('sales by label', () => {
  // The seed gives this label seven sales at 9.8, dated 9 to 63 days back, so a page of five
  // leaves two for the second request.
  it('pages the sales of one label at one grade, newest first', async () => {
    const first = await api.graphql(BY_LABEL, { labelId: 'label-starlight-sentinels-1', grade: 9.8 }, { as: 'casey' });
    const page = first.data?.historicalSalesByLabel;
    expect(page.count).toBe(7);
    expect(page.edges).toHaveLength(5);
    expect(page.pageInfo.hasNextPage).toBe(true);
    const dates = page.edges.map((edge: { node: { saleDate: string } }) => Number(edge.node.saleDate));
    // The dates are sorted in a copy because `sort` works in place; sorting `dates` itself would
    // compare the array with itself and pass in any order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(page.edges.every((edge: { node: { gradedCopy: { grade: number } } }) => edge.node.gradedCopy.grade === 9.8)).toBe(true);

    const next = await api.graphql(
      BY_LABEL,
      { labelId: 'label-starlight-sentinels-1', grade: 9.8, after: page.pageInfo.endCursor },
      { as: 'casey' },
    );
    expect(next.data?.historicalSalesByLabel.edges).toHaveLength(2);
    expect(next.data?.historicalSalesByLabel.pageInfo.hasNextPage).toBe(false);
  });

  // Grade 0 has to act as a real filter. The resolver skips filtering only for null or undefined,
  // so 0 finds the one ungraded sale; a plain truthiness check would return all ten sales of the
  // label.
  it.each([
    ['an unknown label', 'label-unknown', 9.8, 0],
    ['a grade without sales', 'label-starlight-sentinels-1', 9.2, 0],
    ['a copy without a numeric grade', 'label-starlight-sentinels-1', 0, 1],
  ])('answers %s', async (_label, labelId, grade, count) => {
    const reply = await api.graphql(BY_LABEL, { labelId, grade }, { as: 'casey' });
    expect(reply.data?.historicalSalesByLabel.count).toBe(count);
  });

  // No `as` is given, so the request carries no user and the resolver has to refuse before it
  // answers with any sales.
  it('refuses a caller who is not signed in', async () => {
    const reply = await api.graphql(BY_LABEL, { labelId: 'label-starlight-sentinels-1', grade: 9.8 });
    expect(reply.errors?.[0]?.message).toBe('You need to be signed in.');
  });
});

describe('the market-value engine', () => {
  // The certificate leads to entry 9001, whose grades come back in seeded order. That order is
  // what lets the checks below pick 9.8 by index 2 and 9.9 by index 3.
  it('values the seeded certificate at every grade, with sales only when asked', async () => {
    const withSales = await api.graphql(BY_CERT, { input: { certificationNumber: '4123456001', sales: true } }, { as: 'casey' });
    const grades = withSales.data?.fmvGradesByCertificationNumber;
    expect(grades.map((grade: { grade: number }) => grade.grade)).toEqual([9.4, 9.6, 9.8, 9.9, 10]);
    expect(grades[2].sales).toHaveLength(8);
    expect(grades[3].confidenceLevel).toBeNull();

    const without = await api.graphql(BY_CERT, { input: { certificationNumber: '4123456001', sales: false } }, { as: 'casey' });
    // Null means the sales were not asked for. An empty list would mean something else: a grade
    // that was asked about and has none, as the seeded grade 10.
    expect(without.data?.fmvGradesByCertificationNumber[0].sales).toBeNull();
    const unknown = await api.graphql(BY_CERT, { input: { certificationNumber: '999' } }, { as: 'casey' });
    expect(unknown.data?.fmvGradesByCertificationNumber).toEqual([]);
  });

  // All five Starlight Sentinels entries carry the number 1. One is SIGNATURE, one is NEWSSTAND,
  // and one is dated 1987, which leaves four inside the 1986 window.
  it.each([
    ['every entry of a title and issue', {}, 5],
    ['by category', { categoryRollup: 'SIGNATURE' }, 1],
    ['by special copy', { specialCopy: 'NEWSSTAND' }, 1],
    ['by a window of years', { minYear: 1986, maxYear: 1986 }, 4],
  ])('searches %s, ten a page', async (_label, filters, count) => {
    const reply = await api.graphql(SEARCH, { name: 'starlight', number: '1', ...filters }, { as: 'casey' });
    expect(reply.data?.fmvSearch.edges).toHaveLength(count);
  });

  it('values a chosen entry by its id, category and special copy', async () => {
    const reply = await api.graphql(
      BY_ID,
      { input: { gaid: 9002, categoryRollup: 'UNIVERSAL', specialCopy: 'NEWSSTAND', sales: true } },
      { as: 'casey' },
    );
    expect(reply.data?.fmvGradesById.map((grade: { grade: number }) => grade.grade)).toEqual([9.8, 9.6]);
    // Leaving out the special copy does not mean any copy: it is compared as null, and entry 9002
    // is a NEWSSTAND copy, so nothing matches and the list is empty.
    const mismatch = await api.graphql(BY_ID, { input: { gaid: 9002, categoryRollup: 'UNIVERSAL', sales: true } }, { as: 'casey' });
    expect(mismatch.data?.fmvGradesById).toEqual([]);
  });
});
