export interface DeleteAccountChoice {
  onDelete: () => void;
  /** The alert's "Cancel", which also gives up the deletion altogether. */
  onCancel: () => void;
}
