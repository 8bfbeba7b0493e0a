export { CollapsibleTable, SEE_MORE_COUNT } from './CollapsibleTable';
export type { CollapsibleTableProps, CollapsibleTableRow } from './CollapsibleTable';
export { CollapsibleTableContext, CollapsibleTableProvider } from './CollapsibleTableProvider';
export type { CollapsibleTableContextValue } from './CollapsibleTableProvider';
