// React Native ships no types for its default promise-rejection handlers.
declare module 'react-native/Libraries/promiseRejectionTrackingOptions' {
  const options: {
    allRejections: boolean;
    onUnhandled?: (id: number, reason: unknown) => void;
    onHandled?: (id: number) => void;
  };
  export default options;
}
