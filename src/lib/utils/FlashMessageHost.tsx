import FlashMessage from 'react-native-flash-message';

/** The app's one flash-message host, drawn last by the root so it lies above everything. */
export function FlashMessageHost() {
  return <FlashMessage position="bottom" floating testID="flash-message" />;
}
