import type { Clipboard } from '@/platform/clipboard/types';

// Keeps the last copied text; a test can make a copy fail (mockRejectedValueOnce).
// Call `resetClipboard` before each test.
let copied: string | null = null;

const setString = async (text: string): Promise<void> => {
  copied = text;
};

export const clipboard = {
  setString: jest.fn(setString),
} satisfies Clipboard;

/** The text last put on the clipboard, or null. */
export const clipboardText = (): string | null => copied;

export const resetClipboard = (): void => {
  copied = null;
  clipboard.setString.mockReset().mockImplementation(setString);
};
