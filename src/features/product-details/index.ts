export { salesHistoryOf } from './history/salesHistory';
