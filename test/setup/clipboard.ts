// Copies land in the recording double (reset it with `resetClipboard`).
jest.mock('@/platform/clipboard', () => jest.requireActual('@test/doubles/clipboard'));
