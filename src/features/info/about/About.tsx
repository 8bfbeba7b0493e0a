import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { SUPPORT_EMAIL, TINDLEWICK_INC } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Caption, EmailLink, ScreenHeading, StatusLinkRow } from '@/ui';
import type { NoProfileStackScreenProps, ProfileStackScreenProps } from '@/navigation/types';

import { InfoHeadline } from '../components/InfoHeadline';

export type AboutProps = ProfileStackScreenProps<'ProfileAbout'> | NoProfileStackScreenProps<'NoProfileAbout'>;

/**
 * About the app: the support address, the way to the third-party licences,
 * which open in the profile's own stack from either profile, and the
 * ownership line of the year on the device's clock.
 */
export function About(_props: AboutProps) {
  const { theme } = useTheme();
  // From the signed-out stack the name is found in the profile stack around it.
  const navigation = useNavigation<NoProfileStackScreenProps<'NoProfileAbout'>['navigation']>();
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID="about">
      <ScreenHeading title={I18n.t('about.title')} />
      <InfoHeadline>{I18n.t('about.questions')}</InfoHeadline>
      <EmailLink address={SUPPORT_EMAIL} testID="about_email" />
      <ScrollView style={styles.list}>
        <StatusLinkRow
          testID="about_link_licenses"
          title={I18n.t('about.links.licenses')}
          onPress={() => navigation.navigate('ProfileLicenses')}
        />
      </ScrollView>
      <Caption testID="about_copyright" style={styles.copyright}>
        {I18n.t('about.copyright', { year: new Date().getFullYear(), company: TINDLEWICK_INC })}
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, marginTop: 16 },
  copyright: { textAlign: 'center', padding: 16 },
});
