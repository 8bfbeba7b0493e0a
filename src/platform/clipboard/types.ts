// Contract of the device's clipboard.

export interface Clipboard {
  /** Puts the text on the clipboard; fails when the device refuses it. */
  setString(text: string): Promise<void>;
}
