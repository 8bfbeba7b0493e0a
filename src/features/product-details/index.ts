export { salesHistoryDisclaimerKey, salesHistoryOf, salesHistoryTable } from './history/salesHistory';
