import { installConsoleGuard } from '../consoleGuard';

installConsoleGuard();

// The key-value store double starts empty in every test.
beforeEach(() => {
  jest.requireActual<typeof import('@test/doubles/storage')>('@test/doubles/storage').resetStorage();
});

// The analytics double starts with no recorded calls in every test.
beforeEach(() => {
  jest.requireActual<typeof import('@test/doubles/analytics')>('@test/doubles/analytics').resetAnalytics();
});
