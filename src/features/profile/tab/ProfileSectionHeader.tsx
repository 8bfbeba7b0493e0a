import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';
import { H3 } from '@/ui';

/** The bar over one section of the profile's menu, holding its title. */
export function ProfileSectionHeader({ title }: { title: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.backgroundEmphasis, borderBottomColor: theme.background }]}>
      <H3 role="heading" numberOfLines={1}>
        {title}
      </H3>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, marginTop: 12, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1 },
});
