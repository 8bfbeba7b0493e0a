import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

// Stands in for the embedded web view, which has no Jest build: a view that
// keeps the properties it was given, so a test can read them, and shows the
// loading element when asked to start loading.
export function WebView({ startInLoadingState, renderLoading, ...props }: WebViewProps) {
  return <View {...props}>{startInLoadingState && renderLoading ? renderLoading() : null}</View>;
}
