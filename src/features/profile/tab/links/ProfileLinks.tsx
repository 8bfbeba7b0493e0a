/*
 * Renders the closing part of the profile menu, with rows drawn from a fixed list and some of them
 * kept for employees. Pressing a row goes through one switch, which either navigates or opens the
 * theme sheet held in local state. Logging out runs only after confirmLogOut has its answer, and
 * the version line at the end is built by versionText from the device's values.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { device } from '@/platform/device';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { UserContext } from '@/graphql/session';
import { LinkRow, P } from '@/ui';

import { ProfileSectionHeader } from '../ProfileSectionHeader';
import { useProfileNavigation } from '../useProfileNavigation';
import { confirmLogOut } from './confirmLogOut';
import { UpdateThemePreference } from './UpdateThemePreference';

/** The rows of "General", in their order; the developer tools are for employees only. */
const GENERAL_ROWS = ['help', 'privacy', 'about', 'theme', 'developer'] as const;
/**
 * Derived from the list, so the two can't drift apart. Each name also forms the row's testID and
 * its translation key, and needs a case in open: without one the row would show but do nothing
 * when pressed.
 */
type GeneralRow = (typeof GENERAL_ROWS)[number];

/** "Version 1.4.2", and for employees the build number in brackets after it. */
export function versionText(isEmployee: boolean, version: string | null, buildNumber: string | null): string {
  // A null version becomes empty text, so the word null never reaches the label.
  const number = version ?? '';
  // Version 1.4.2 with build 57 gives "1.4.2 (57)" to an employee and "1.4.2" to anyone else; a
  // null or empty build number leaves the brackets out.
  return I18n.t('profile.details.version', { number: isEmployee && buildNumber ? `${number} (${buildNumber})` : number });
}

/** The end of the profile's menu: the general links, the employees' labs, the theme choice, log-out and the version. */
export function ProfileLinks({ isEmployee }: { isEmployee: boolean }) {
  const { theme } = useTheme();
  // Handed to confirmLogOut as a callback and never called straight from the press, so cancelling
  // leaves the session alone.
  const { logOut } = useContext(UserContext);
  const navigation = useProfileNavigation();
  // The sheet is mounted only while this is true. Its selection is local state, so unmounting it
  // on close is what makes the next opening start from the stored preference again.
  const [themeOpen, setThemeOpen] = useState(false);

  const open = (row: GeneralRow) => {
    switch (row) {
      case 'help':
        return navigation.navigate('ProfileHelp');
      case 'privacy':
        return navigation.navigate('ProfilePrivacy');
      case 'about':
        return navigation.navigate('ProfileAbout');
      // The one row that stays on this screen, opening the sheet over it.
      case 'theme':
        return setThemeOpen(true);
      case 'developer':
        return navigation.navigate('ProfileDeveloper');
    }
  };

  return (
    <>
      <ProfileSectionHeader title={I18n.t('profile.section.general.title')} />
      {GENERAL_ROWS.filter((row) => row !== 'developer' || isEmployee).map((row) => (
        <LinkRow key={row} testID={`profile_link_${row}`} title={I18n.t(`profile.details.${row}`)} onPress={() => open(row)} />
      ))}
      {isEmployee ? (
        <>
          <ProfileSectionHeader title={I18n.t('profile.section.labs.title')} />
          <LinkRow
            testID="profile_link_scanner"
            title={I18n.t('profile.details.scanner')}
            onPress={() => navigation.navigate('ScannerStack')}
          />
        </>
      ) : null}
      <Pressable role="button" testID="profile_logout" style={styles.logOut} onPress={() => confirmLogOut(() => void logOut())}>
        <P role="none" numberOfLines={1} style={[styles.centred, { color: theme.foregroundMuted }]}>
          {I18n.t('profile.details.logout.button')}
        </P>
      </Pressable>
      <P numberOfLines={1} style={[styles.centred, { color: theme.foregroundMuted }]} testID="profile_version">
        {versionText(isEmployee, device.appVersion, device.buildNumber)}
      </P>
      {themeOpen ? <UpdateThemePreference visible onClose={() => setThemeOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  logOut: { width: '100%', minHeight: 56, justifyContent: 'center', marginTop: 12 },
  centred: { textAlign: 'center', fontWeight: 'bold' },
});
