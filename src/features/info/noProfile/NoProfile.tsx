import { ScrollView, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { LinkRow, P } from '@/ui';
import { ProfileSectionHeader } from '@/features/profile';
import type { NoProfileStackScreenProps } from '@/navigation/types';

import { NoProfileSummary } from './NoProfileSummary';

/** The rows of "General" for a visitor, in their order, with the route each opens. */
const LINKS = [
  { kind: 'help', route: 'NoProfileHelp' },
  { kind: 'about', route: 'NoProfileAbout' },
] as const;

/** The profile tab before signing in: the marketplace's name, help and about, and the app's version at the foot. */
export function NoProfile({ navigation }: NoProfileStackScreenProps<'NoProfile'>) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID="no_profile">
      <ScrollView testID="no_profile_list">
        <NoProfileSummary />
        <ProfileSectionHeader title={I18n.t('profile.section.general.title')} />
        {LINKS.map(({ kind, route }) => (
          <LinkRow
            key={kind}
            testID={`no_profile_link_${kind}`}
            title={I18n.t(`profile.details.${kind}`)}
            onPress={() => navigation.navigate(route)}
          />
        ))}
      </ScrollView>
      <P numberOfLines={1} style={[styles.version, { color: theme.foregroundMuted }]} testID="no_profile_version">
        {I18n.t('profile.details.version', { number: device.appVersion ?? '' })}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  version: { fontWeight: 'bold', textAlign: 'center', margin: 16 },
});
