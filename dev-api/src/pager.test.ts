/*
 * Checks the pager in two steps. The cursors are first compared with fixed base64 texts and read
 * back through `offsetAfter`, which has to refuse anything `cursorOf` would not have written.
 * `pageOf` then walks a list of five letters by feeding each page's end cursor into the next
 * request, and is tried with missing, too large, zero and negative sizes. The fixed texts pin the
 * cursor format itself, which a mere round trip would not.
 */
import { GraphQLError } from 'graphql';

import { cursorOf, offsetAfter, pageOf } from './pager';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('the pager’s cursors', () => {
  it.each([
    [0, 'b2Zmc2V0OjA='],
    [1, 'b2Zmc2V0OjE='],
    [12, 'b2Zmc2V0OjEy'],
    [1234, 'b2Zmc2V0OjEyMzQ='],
  ])('names offset %i as %s', (offset, cursor) => {
    expect(cursorOf(offset)).toBe(cursor);
    // A cursor names an edge and the page starts after it, so the cursor of offset 12 reads back
    // as 13.
    expect(offsetAfter(cursor)).toBe(offset + 1);
  });

  it.each([null, undefined, ''])('starts at the top without a cursor (%p)', (after) => {
    expect(offsetAfter(after)).toBe(0);
  });

  // The last case decodes to a valid "offset:0" even without its padding; it fails because
  // encoding 0 again gives a different text.
  it.each([
    ['a text that is no base64 of one', 'abc'],
    ['a bare number, as the search’s cursors were', '3'],
    ['a cursor of another scheme', base64('sale:3')],
    ['a negative offset', base64('offset:-1')],
    ['an offset with more after it', base64('offset:2x')],
    ['an offset too large to be exact', base64('offset:12345678901234567890')],
    ['a cursor without its padding', 'b2Zmc2V0OjA'],
  ])('refuses %s', (_case, after) => {
    // `toThrow` with an error object compares the message alone, so the code and status are not
    // checked here.
    expect(() => offsetAfter(after)).toThrow(new GraphQLError('The cursor is not one of this list.'));
  });
});

describe('pageOf', () => {
  const letters = ['a', 'b', 'c', 'd', 'e'];
  // The offset in the node shows that it counts from the start of the list: the second page begins
  // with C2, not C0.
  const upper = (item: string, offset: number) => `${item.toUpperCase()}${offset}`;

  it('pages on from each end cursor to the last item, with each node made from its item and offset', () => {
    const first = pageOf(letters, { first: 2 }, upper);
    expect(first).toEqual({
      count: 5,
      edges: [
        { cursor: cursorOf(0), node: 'A0' },
        { cursor: cursorOf(1), node: 'B1' },
      ],
      pageInfo: { endCursor: cursorOf(1), hasNextPage: true, startCursor: cursorOf(0), hasPreviousPage: false },
    });
    const second = pageOf(letters, { first: 2, after: first.pageInfo.endCursor }, upper);
    expect(second.edges.map((edge) => edge.node)).toEqual(['C2', 'D3']);
    expect(second.pageInfo).toMatchObject({ hasNextPage: true, hasPreviousPage: true });
    const last = pageOf(letters, { first: 2, after: second.pageInfo.endCursor }, upper);
    expect(last.edges.map((edge) => edge.node)).toEqual(['E4']);
    expect(last.pageInfo).toMatchObject({ endCursor: cursorOf(4), hasNextPage: false });
  });

  it.each([
    ['no size: every item', {}, {}, 5],
    ['no size: the default size', {}, { defaultSize: 3 }, 3],
    ['a size above the largest', { first: 9 }, { maxSize: 4 }, 4],
    ['a size of 0', { first: 0 }, {}, 0],
    ['a negative size', { first: -2 }, {}, 0],
  ])('takes %s', (_case, args, options, size) => {
    expect(pageOf(letters, args, (item) => item, options).edges).toHaveLength(size);
  });

  it('answers an empty page after the last item, with no cursors', () => {
    // The cursor of offset 4 starts the page at 5, the length of the list, so the slice is empty
    // and there is no edge to take a cursor from.
    const page = pageOf(letters, { after: cursorOf(4) }, (item) => item);
    expect(page).toEqual({
      count: 5,
      edges: [],
      pageInfo: { endCursor: null, hasNextPage: false, startCursor: null, hasPreviousPage: true },
    });
  });
});
