/** @jest-environment node */

import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

/**
 * Variables that a case leaves out stay unset, so a search without `$variants` covers plain issues
 * only. Ordering by `createdAt` ascending gives the order in which the seed numbers its entries.
 */
const SEARCH = `query ($title: String!, $number: String, $variants: Boolean, $after: String, $first: Int) {
  comicSearch(first: $first, after: $after, orderBy: { createdAt: ASC }, where: { title: $title, number: $number, shouldIncludeVariants: $variants }) {
    edges { cursor node { id title number variant } }
    pageInfo { endCursor hasNextPage }
  }
}`;

const BY_BARCODE = `query ($barcode: String!) {
  comicDetailsByCGCBarcode(barcode: $barcode) { id title number grade variant gradedCopy { id } label { id } labelId }
}`;

const api = withDevApi({});

type Edge = { node: { title: string; number: string | null; variant: string | null } };
/**
 * Keeps the title as stored, so a match on "moth & flame" still shows up as "Moth &amp; Flame":
 * entities are decoded for the comparison, not in the answer.
 */
const found = (edges: Edge[]) => edges.map(({ node }) => [node.title, node.number, node.variant]);

describe('the catalogue', () => {
  it.each([
    ['a title and a number, oldest first', { title: ' starlight sentinels ', number: '1' }, [['Starlight Sentinels', '1', null]]],
    [
      'variants when asked for them',
      { title: 'Starlight Sentinels', number: '1', variants: true },
      [
        ['Starlight Sentinels', '1', null],
        ['Starlight Sentinels', '1', 'Newsstand <i>edition</i>'],
      ],
    ],
    [
      'every issue for "nn"',
      { title: 'ironbark', number: 'nn' },
      [
        ['Ironbark', '1', null],
        ['Ironbark', '2', null],
      ],
    ],
    ['a title stored with character entities', { title: 'moth & flame', number: '1' }, [['Moth &amp; Flame', '1', null]]],
    ['nothing for a blank title', { title: '   ', number: 'nn' }, []],
  ])('searches %s', async (_case, variables, expected) => {
    // The variables of the case are spread last, so a case could ask for another page size than
    // 20.
    const reply = await api.graphql(SEARCH, { first: 20, ...variables });
    expect(reply.errors).toBeUndefined();
    expect(found(reply.data.comicSearch.edges)).toEqual(expected);
  });

  // Four plain issues match "Starlight" with any number, since the newsstand variant is left out.
  // Pages of three therefore hold issues 1 to 3 and then issue 4 alone.
  it('pages through a search with the shared cursors', async () => {
    const first = await api.graphql(SEARCH, { title: 'Starlight', number: 'nn', first: 3 });
    expect(first.data.comicSearch.edges.map((edge: Edge) => edge.node.number)).toEqual(['1', '2', '3']);
    expect(first.data.comicSearch.pageInfo.hasNextPage).toBe(true);
    const next = await api.graphql(SEARCH, {
      title: 'Starlight',
      number: 'nn',
      first: 3,
      after: first.data.comicSearch.pageInfo.endCursor,
    });
    expect(next.data.comicSearch.edges.map((edge: Edge) => edge.node.number)).toEqual(['4']);
    expect(next.data.comicSearch.pageInfo.hasNextPage).toBe(false);
  });

  // The barcode 19-1234567-001 does exist in the seed, on a CBCS entry, so its null comes from the
  // check of the grading authority. The barcode 0000000000 belongs to no entry.
  it('finds a CGC certificate, and nothing for a CBCS or unknown one', async () => {
    const reply = await api.graphql(BY_BARCODE, { barcode: '4123456001' });
    expect(reply.data.comicDetailsByCGCBarcode).toEqual({
      id: toGlobalId('ComicDetail', 'starlight-sentinels-1'),
      title: 'Starlight Sentinels',
      number: '1',
      grade: 9.8,
      variant: null,
      gradedCopy: { id: toGlobalId('GradedCopy', 'copy-4123456001') },
      label: { id: 'label-starlight-sentinels-1' },
      labelId: 'label-starlight-sentinels-1',
    });
    for (const barcode of ['19-1234567-001', '0000000000']) {
      expect((await api.graphql(BY_BARCODE, { barcode })).data.comicDetailsByCGCBarcode).toBeNull();
    }
  });

  // The grades come back in the order in which they were seeded; the resolver does not sort them.
  it('loads a record by node id with its last sale per grade in seconds', async () => {
    const reply = await api.graphql(
      `query ($id: ID!) { node(id: $id) { __typename id ... on ComicDetail { title priceGuideGrades { grade lastSalePrice currency lastSaleDate } } } }`,
      {
        id: toGlobalId('ComicDetail', 'starlight-sentinels-1'),
      },
    );
    const grades = reply.data.node.priceGuideGrades;
    expect(grades.map((sale: { grade: number }) => sale.grade)).toEqual([9.8, 9.6, 9.4, 9.2, 0]);
    // The newest sale is seeded 17 days back. A date in milliseconds would be about a thousand
    // times too large and fail this upper bound, while the next line refuses one older than a
    // year.
    expect(grades[0].lastSaleDate).toBeLessThan(Date.now() / 1000);
    expect(grades[0].lastSaleDate).toBeGreaterThan(Date.now() / 1000 - 365 * 24 * 3600);
    // An id of the right type with no record behind it makes the loader return null, which the
    // node field passes on.
    const missing = await api.graphql(`query ($id: ID!) { node(id: $id) { id } }`, { id: toGlobalId('ComicDetail', 'nope') });
    expect(missing.data.node).toBeNull();
  });
});
