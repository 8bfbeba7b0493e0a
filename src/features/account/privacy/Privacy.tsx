/*
 * Renders the privacy screen: a heading, the support address and a list of link rows built from
 * PRIVACY_LINKS. Pressing a row records its link in openSheet, which decides the sheet rendered
 * below the list; the sheet's onClose sets it back to null.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H3, ScreenHeading, StatusLinkRow, SupportEmailLink } from '@/ui';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { DeleteAccountModal } from './DeleteAccountModal';

/** The screen's links, in their order; each row's title is `privacy.links.<link>`. */
const PRIVACY_LINKS = ['delete'] as const;
/**
 * The union follows the list, now just 'delete'. A new entry also needs its `privacy.links` text
 * and its own branch in the render below, or pressing its row opens nothing.
 */
type PrivacyLink = (typeof PRIVACY_LINKS)[number];

/** Where to write about one's data, and the deletion of the account. */
export function Privacy(_props: ProfileStackScreenProps<'ProfilePrivacy'>) {
  const { theme } = useTheme();
  // Null means that no sheet is open. The modal is mounted only while its link is set, which is
  // why `visible` can be constant.
  const [openSheet, setOpenSheet] = useState<PrivacyLink | null>(null);

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID="privacy">
      <ScreenHeading title={I18n.t('privacy.title')} />
      <View style={styles.questions}>
        <H3 style={styles.centred}>{I18n.t('privacy.questions')}</H3>
        <SupportEmailLink testID="privacy_email" />
      </View>
      <ScrollView style={{ backgroundColor: theme.background }}>
        {PRIVACY_LINKS.map((link) => (
          <StatusLinkRow
            key={link}
            title={I18n.t(`privacy.links.${link}`)}
            onPress={() => setOpenSheet(link)}
            testID={`privacy_link_${link}`}
          />
        ))}
      </ScrollView>
      {openSheet === 'delete' ? <DeleteAccountModal visible onClose={() => setOpenSheet(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  questions: { padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
});
