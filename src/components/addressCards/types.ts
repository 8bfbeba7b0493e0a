/** What the delete confirmation of an address asks, in the system alert or the browser's dialog. */
export interface DeleteConfirmation {
  title: string;
  message: string;
  cancelText: string;
  deleteText: string;
  onDelete: () => void;
}
