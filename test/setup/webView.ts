// The embedded web view of the native build, which has no Jest build.
jest.mock('react-native-webview', () => jest.requireActual('@test/doubles/webView'));
