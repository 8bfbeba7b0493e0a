import { Alert, Linking, StyleSheet } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { linkProps, P } from '@/ui';
import { sitePageUrl } from '@/features/auth';

/** Opens the site's FAQ in the device's browser; an alert names the address when that fails. */
function openFaq() {
  const url = sitePageUrl('faq');
  Linking.openURL(url).catch(() => Alert.alert(I18n.t('links.unable', { url })));
}

/** The note that registration is limited to the US, with the link to the FAQ. */
export function SellerSignupDisclaimer() {
  return (
    <P themeType={ThemeType.Inverted} style={styles.line}>
      {I18n.t('seller.signup.disclaimer.start')}
      <P themeType={ThemeType.Inverted} {...linkProps(sitePageUrl('faq'), openFaq)} style={styles.link} testID="seller_signup_faq">
        {I18n.t('seller.signup.disclaimer.link')}
      </P>
      {I18n.t('seller.signup.disclaimer.end')}
    </P>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
