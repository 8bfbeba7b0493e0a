/*
 * Builds the Help list from the HELP_PAGES table. An entry's `kind` supplies the row's key, its
 * test id and its translation key, so a new page also needs a text under `help.links`. Its `path`
 * is turned into a full address when the row is pressed, and that address travels to the web view
 * as the `uri` parameter.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { SUPPORT_EMAIL } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { EmailLink, LinkRow, ScreenHeading } from '@/ui';
import type { RootStackScreenProps } from '@/navigation/types';

import { InfoHeadline } from './InfoHeadline';
import { HELP_PAGES, helpPageUrl } from './helpPages';

/**
 * The body of both Help screens: the support address and the marketplace's
 * help pages, each opened in the in-app web view; `children` follow the pages
 * in the same list.
 */
export function HelpView({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  // Typed for the root stack, where the web view is registered. Help itself lies in a nested
  // stack; a route name unknown there is passed up to the parent navigators, so the web view opens
  // above the profile stack.
  const navigation = useNavigation<RootStackScreenProps<'WebViewWithoutAuth'>['navigation']>();
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID="help">
      <ScreenHeading title={I18n.t('help.title')} />
      <InfoHeadline>{I18n.t('help.questions')}</InfoHeadline>
      <EmailLink address={SUPPORT_EMAIL} testID="help_email" />
      <ScrollView style={styles.list}>
        {HELP_PAGES.map((page) => (
          <LinkRow
            key={page.kind}
            testID={`help_link_${page.kind}`}
            title={I18n.t(`help.links.${page.kind}`)}
            onPress={() => navigation.navigate('WebViewWithoutAuth', { uri: helpPageUrl(page) })}
          />
        ))}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { marginTop: 16 },
});
