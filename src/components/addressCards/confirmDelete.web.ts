import type { DeleteConfirmation } from './types';

export type { DeleteConfirmation } from './types';

/** Browsers have no alert with buttons of their own naming: their confirmation dialog asks instead. */
export function confirmDelete({ title, message, onDelete }: DeleteConfirmation): void {
  if (window.confirm(`${title}\n\n${message}`)) onDelete();
}
