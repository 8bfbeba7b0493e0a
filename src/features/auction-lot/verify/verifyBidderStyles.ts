import { StyleSheet } from 'react-native';

/** The layout the checklist and the ineligibility notice share. */
export const verifyBidderStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, flexGrow: 1 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 16 },
  button: { marginTop: 24 },
});
