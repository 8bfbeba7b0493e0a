export { SecondaryBlockBoundary } from './SecondaryBlockBoundary';
export { salesHistoryOf } from './history/salesHistory';
