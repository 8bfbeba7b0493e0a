import type { RecordSourceSelectorProxy } from 'relay-runtime';

import { FOR_SALE_LIST, moveBetweenPortfolioLists, PERSONAL_LIST, type PortfolioMove } from '../portfolio/portfolioMoves';

/** A book just listed for sale leaves the portfolio's personal list and heads its for-sale list. */
export const listForSaleUpdater = (store: RecordSourceSelectorProxy, move: PortfolioMove): void =>
  moveBetweenPortfolioLists(store, { rootField: 'createProductSubmissionFromInventoryItem', nested: true }, move, {
    from: PERSONAL_LIST,
    to: FOR_SALE_LIST,
  });
