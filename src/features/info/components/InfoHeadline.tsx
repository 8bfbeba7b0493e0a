import { StyleSheet } from 'react-native';

import { H3 } from '@/ui';

/** The centred line under an information screen's heading. */
export function InfoHeadline({ children }: { children: string }) {
  return <H3 style={styles.line}>{children}</H3>;
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginTop: 24, paddingHorizontal: 16 },
});
