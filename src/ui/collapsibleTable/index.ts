export { CollapsibleTableContext, CollapsibleTableProvider } from './CollapsibleTableProvider';
export type { CollapsibleTableContextValue } from './CollapsibleTableProvider';
