/*
 * Checks which filter each tab gives and which order each sort gives, with values outside the two
 * enumerations among the cases. Both groups run from tables and compare strictly, so an extra key
 * fails a case.
 */
import { orderByFromSort, Sort, Status, whereFromStatus } from './offersState';

describe('whereFromStatus', () => {
  it.each([
    ['Received', Status.Received, { status: ['IN_REVIEW'], reason: ['NONE', 'COUNTER_FROM_BUYER'] }],
    ['Sent', Status.Sent, { status: ['IN_REVIEW'], reason: ['FAVORITE', 'COUNTER_FROM_SELLER'] }],
    ['Completed, without a reason field at all', Status.Completed, { status: ['ACCEPTED', 'EXPIRED', 'DECLINED'] }],
    ['an unknown tab, as Received', 'Archived', { status: ['IN_REVIEW'], reason: ['NONE', 'COUNTER_FROM_BUYER'] }],
    ['null, as Received', null, { status: ['IN_REVIEW'], reason: ['NONE', 'COUNTER_FROM_BUYER'] }],
  ])('filters %s', (_case, status, where) => {
    const result = whereFromStatus(status);
    expect(result).toStrictEqual(where);
    // A `reason` key holding undefined would still count as present, so the Completed filter has
    // to leave the key out.
    if (status === Status.Completed) expect('reason' in result).toBe(false);
  });

  it('hands out a new object on every call, so a caller may change its copy', () => {
    const first = whereFromStatus(Status.Sent);
    // If calls shared one array, this push would make the next Sent filter IN_REVIEW and ACCEPTED.
    first.status.push('ACCEPTED');
    expect(whereFromStatus(Status.Sent).status).toEqual(['IN_REVIEW']);
  });
});

describe('orderByFromSort', () => {
  // The last two rows, an unknown word and undefined, take the default branch.
  it.each([
    [Sort.ExpiresAtAsc, { expiresAt: 'ASC' }],
    [Sort.ExpiresAtDesc, { expiresAt: 'DESC' }],
    [Sort.PriceAsc, { price: 'ASC' }],
    [Sort.PriceDesc, { price: 'DESC' }],
    ['newest', { expiresAt: 'DESC' }],
    [undefined, { expiresAt: 'DESC' }],
  ])('orders %s by %j', (sort, orderBy) => {
    expect(orderByFromSort(sort)).toStrictEqual(orderBy);
  });
});
