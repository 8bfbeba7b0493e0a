import type { RecordSourceSelectorProxy } from 'relay-runtime';

import { FOR_SALE_LIST, moveBetweenPortfolioLists, PERSONAL_LIST, type PortfolioMove } from '../portfolio/portfolioMoves';

/** A book taken off sale leaves the portfolio's for-sale list and heads its personal list. */
export const unpublishUpdater = (store: RecordSourceSelectorProxy, move: PortfolioMove): void =>
  moveBetweenPortfolioLists(store, { rootField: 'unpublishProduct' }, move, { from: FOR_SALE_LIST, to: PERSONAL_LIST });
