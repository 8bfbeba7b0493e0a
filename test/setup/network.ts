// Reachability events come from the double, reported by the test (emitReachability).
jest.mock('@/platform/network', () => jest.requireActual('@test/doubles/network'));
