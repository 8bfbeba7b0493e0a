import { Alert, Linking, StyleSheet } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { Caption, linkProps } from '@/ui';

import { sitePageUrl } from '../sitePages';

/** Opens a page of the marketplace's site in the device's browser; an alert names the page when that fails. */
function openInBrowser(path: string) {
  const url = sitePageUrl(path);
  Linking.openURL(url).catch(() => Alert.alert(I18n.t('links.unable', { url })));
}

/** "By proceeding, you agree to both the Privacy Policy & Terms of Service." with both links. */
export function VerifyLegalLine() {
  return (
    <Caption themeType={ThemeType.Inverted} style={styles.line}>
      {I18n.t('signup.legal.verify.preamble')}
      <Caption
        themeType={ThemeType.Inverted}
        {...linkProps(sitePageUrl('/privacy_policy'), () => openInBrowser('/privacy_policy'))}
        style={styles.link}
        testID="signup_verify_privacy"
      >
        {I18n.t('signup.legal.verify.privacy-link')}
      </Caption>
      {I18n.t('signup.legal.verify.and')}
      <Caption
        themeType={ThemeType.Inverted}
        {...linkProps(sitePageUrl('/terms'), () => openInBrowser('/terms'))}
        style={styles.link}
        testID="signup_verify_terms"
      >
        {I18n.t('signup.legal.verify.terms-link')}
      </Caption>
      {I18n.t('signup.legal.verify.end')}
    </Caption>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 16 },
  link: { textDecorationLine: 'underline' },
});
