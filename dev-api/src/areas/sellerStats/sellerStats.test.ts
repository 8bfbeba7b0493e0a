/** @jest-environment node */
import { state } from '../../state';
import { DEFAULT_WEB_ORIGINS } from '../../guard';
import { withDevApi } from '../../testing/withDevApi';

const api = withDevApi({});

const STATS = `
  query Stats($interval: SellerStatsIntervals!) {
    viewer { user { payoutStatus paymentPreferencesUrl sellerStats(interval: $interval) {
      numOrders salesTotal gradedShippingScore rawShippingScore gradingScore averageTurnaroundTime
    } } }
  }
`;

const statsOf = async (interval: string, as: 'casey' | 'nico' = 'casey') =>
  (await api.graphql(STATS, { interval }, { as })).data.viewer.user.sellerStats;

describe('seller figures', () => {
  // Casey's eight sales of the last month (a cancelled one left out), $18,400 of
  // earlier years' 212 sales, and offers answered in 2h and 5h30 this month,
  // three days this spring and six days last year.
  it.each([
    ['ONE_MONTH', { numOrders: 8, salesTotal: 1849, averageTurnaroundTime: 13500 }],
    ['YTD', { numOrders: 8, salesTotal: 1849, averageTurnaroundTime: 95400 }],
    ['ALL_TIME', { numOrders: 220, salesTotal: 20249, averageTurnaroundTime: 201150 }],
  ])('counts the sales and answers of %s', async (interval, expected) => {
    // The averages are plain means in seconds: (7200 + 19800) / 2 = 13500 for the month, and three
    // days more, 259200, make 286200 / 3 = 95400 for the year. All time adds six days, 518400, for
    // 804600 / 4 = 201150, and the earlier 212 sales and $18,400. A score with no feedback behind
    // it is null, not 0.
    expect(await statsOf(interval)).toEqual({ ...expected, gradedShippingScore: null, rawShippingScore: null, gradingScore: null });
  });

  it("scores the buyers' feedback on the books sold in the period, and keeps the figures to the seller", async () => {
    const soldProducts = Object.values(state.orders).filter((order) => order.sellerId === '1' && order.publicStatus !== 'CANCELED');
    const [first, second] = soldProducts;
    if (!first?.productId || !second?.productId) throw new Error('Casey sold no books.');
    // Raw and graded books are scored apart, so the expected scores depend on which kind the two
    // books are.
    const rawIds = new Set(
      soldProducts.map((order) => order.productId).filter((id) => state.products[id ?? '']?.comicDetails.gradingAuthority === 'RAW'),
    );
    // Feedback counts only when its user is the buyer of that sold book. The last entry would pull
    // a shared score from 50 down to 33.33 if it were counted.
    state.productFeedback.push(
      {
        productId: first.productId,
        userId: first.buyerId,
        isWellPacked: true,
        isConditionAcceptable: rawIds.has(first.productId) ? true : null,
      },
      {
        productId: second.productId,
        userId: second.buyerId,
        isWellPacked: false,
        isConditionAcceptable: rawIds.has(second.productId) ? false : null,
      },
      // Feedback by someone who did not buy the book counts for nothing.
      { productId: first.productId, userId: '3', isWellPacked: false, isConditionAcceptable: false },
    );
    const stats = await statsOf('ONE_MONTH');
    // When both books are of one kind, the other kind has no ratings and its score is null.
    const scores = [stats.gradedShippingScore, stats.rawShippingScore].filter((score) => score !== null);
    // One well-packed book out of two gives 50 when they share a score; otherwise each kind has
    // one rating, giving 100 and 0. The default sort compares as text, which still puts 0 before
    // 100.
    expect(scores.sort()).toEqual(
      first.productId === second.productId || rawIds.has(first.productId) === rawIds.has(second.productId) ? [50] : [0, 100],
    );

    const other = (await api.graphql(STATS, { interval: 'YTD' }, { as: 'nico' })).data.viewer.user;
    // Nico has no payout registration, so both payout fields are null, while expect.anything()
    // requires figures that are not null.
    expect(other).toEqual({ payoutStatus: null, paymentPreferencesUrl: null, sellerStats: expect.anything() });
  });
});

describe('payout registration', () => {
  it('gives the seller their status and a page of the payout stand-in, which an unknown token does not open', async () => {
    const user = (await api.graphql(STATS, { interval: 'YTD' }, { as: 'casey' })).data.viewer.user;
    expect(user.payoutStatus).toBe('INCOMPLETE');
    const address = new URL(user.paymentPreferencesUrl);
    expect(address.pathname).toBe('/payouts/preferences');

    // Only the query with its token is taken from the address, since its host comes from the
    // environment or a default and need not be where this test's API answers.
    const page = await api.send(`payouts/preferences${address.search}`, { method: 'GET' });
    expect(page.status).toBe(200);
    expect(page.text).toContain('Registration: INCOMPLETE');
    // Framed by the web app's own pages only, and running nothing.
    const policy = String(page.headers['content-security-policy']).split('; ');
    // Splitting on "; " undoes the join that built the policy, so each directive is compared
    // whole.
    expect(policy).toEqual(expect.arrayContaining(["default-src 'none'", "form-action 'none'"]));
    // The exact list, in order, makes an extra or missing origin fail.
    expect(policy.find((rule) => rule.startsWith('frame-ancestors'))?.split(' ')).toEqual(['frame-ancestors', ...DEFAULT_WEB_ORIGINS]);
    // No payout account holds this token, so the route answers 404 before it builds a page.
    expect((await api.send('payouts/preferences?token=guess', { method: 'GET' })).status).toBe(404);
  });
});
