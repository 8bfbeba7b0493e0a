/*
 * Renders the head of the profile over a background picture, from a Relay fragment on the user.
 * Name, membership year, email and phone are each prepared for display, and lines without a value
 * are left out, except the phone, which turns into a button for adding one. SummaryLine draws the
 * contact lines and becomes pressable only when it is given a handler.
 */
import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { MaterialGlyph, type MaterialGlyphName } from '@/ui/glyphs';
import { H1, P } from '@/ui';

import type { ProfileSummary_user$key } from './__generated__/ProfileSummary_user.graphql';
import { registrationYear } from './summaryLines';

/**
 * The path must stay a literal string, because the React Native bundler resolves image requires at
 * build time.
 */
const darkProfileBackground: ImageSourcePropType = require('@/assets/images/profile/darkProfileBackground.png');

export interface ProfileSummaryProps {
  isEmployee: boolean;
  /**
   * Called only from the line shown while the user has no telephone; a stored number is drawn as
   * plain text.
   */
  onPressAddPhone: () => void;
  user: ProfileSummary_user$key;
}

/** The head of the profile tab: the user's name, since when they are a member, and their contact details half hidden. */
export function ProfileSummary({ isEmployee, onPressAddPhone, user }: ProfileSummaryProps) {
  // The telephone mutation's answer includes this fragment, so a saved number updates the store
  // and the add button gives way to the number without a refetch.
  const { firstName, lastName, emailAddress, telephone, registrationDate } = useFragment(
    graphql`
      fragment ProfileSummary_user on User {
        firstName
        lastName
        emailAddress
        telephone
        registrationDate
      }
    `,
    user,
  );
  const { theme } = useTheme();
  // The status bar is translucent and the picture runs behind it, so the top padding adds the
  // inset to the block's own 24: an inset of 47 gives 71. Without it the name could sit under the
  // status bar.
  const insets = useSafeAreaInsets();
  // A null or empty date skips the parsing, and a null year leaves out the whole membership line
  // rather than showing it with a gap.
  const year = registrationDate ? registrationYear(registrationDate) : null;
  const email = utils.obfuscateEmail(emailAddress);

  return (
    <ImageBackground
      source={darkProfileBackground}
      resizeMode="cover"
      imageStyle={styles.picture}
      style={[styles.block, { backgroundColor: theme.invertedBackground, paddingTop: insets.top + 24 }]}
      testID="profile_summary"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <H1 themeType={ThemeType.Inverted} role="heading" testID="profile_name" style={[styles.name, { color: theme.invertedForeground }]}>
        {I18n.t('profile.name', { givenName: firstName ?? '', familyName: lastName ?? '' })}
      </H1>
      {year === null ? null : (
        <P themeType={ThemeType.Inverted} style={[styles.centred, { color: theme.invertedForegroundEmphasis }]} testID="profile_member">
          {I18n.t('profile.member', { year })}
        </P>
      )}
      <View style={styles.lines}>
        {email ? (
          <SummaryLine icon="mail-outline" testID="profile_email">
            {email}
          </SummaryLine>
        ) : null}
        {telephone == null ? (
          <SummaryLine icon="phone-in-talk" testID="profile_add_phone" onPress={onPressAddPhone}>
            {I18n.t('profile.telephone.add')}
          </SummaryLine>
        ) : (
          <SummaryLine icon="phone-in-talk" testID="profile_phone">
            {utils.obfuscatePhoneNumber(String(telephone))}
          </SummaryLine>
        )}
        {isEmployee ? (
          <SummaryLine icon="star" testID="profile_employee">
            {I18n.t('profile.employee')}
          </SummaryLine>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * What one contact line needs. The optional handler alone decides between a button and a plain
 * view, so leave it out for lines that only inform.
 */
interface SummaryLineProps {
  icon: MaterialGlyphName;
  /**
   * Placed inside a text element limited to one line, so pass text here; a long email is cut short
   * instead of wrapping.
   */
  children: ReactNode;
  testID: string;
  /** Makes the line a button. */
  onPress?: () => void;
}

/** One contact line: its icon at the start, its text at the far end, a thin rule above. */
function SummaryLine({ icon, children, testID, onPress }: SummaryLineProps) {
  const { theme } = useTheme();
  // Built once and shared by both branches below, so the pressable and the plain line look the
  // same. The icon is hidden from screen readers, which leaves the text to carry the meaning.
  const content = (
    <>
      <MaterialGlyph aria-hidden name={icon} size={16} color={theme.invertedForeground} />
      <P themeType={ThemeType.Inverted} numberOfLines={1} role="none" style={[styles.lineText, { color: theme.invertedForeground }]}>
        {children}
      </P>
    </>
  );
  // The rule's colour comes from the theme at render time, while its hairline width sits in the
  // static styles.
  const style = [styles.line, { borderTopColor: theme.invertedBorderColor }];
  return onPress ? (
    <Pressable role="button" testID={testID} onPress={onPress} style={style}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={style}>
      {content}
    </View>
  );
}

/**
 * Only values that don't depend on the theme or the insets belong here; those are merged in at
 * render. The line's minimum height of 44 keeps the add-phone button easy to tap, and flex on the
 * text pushes it to the far end.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 8 },
  // The picture would otherwise keep its own width on a window wider than it.
  picture: { width: '100%', height: '100%' },
  name: { fontStyle: 'italic', textAlign: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center', marginTop: 4 },
  lines: { marginTop: 16 },
  line: {
    marginHorizontal: 16,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  lineText: { flex: 1, textAlign: 'right' },
});
