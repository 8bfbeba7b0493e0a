/*
 * Draws a centred help sentence that opens the FAQ page in the system's handler for links.
 */
import { Alert, Linking, StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { linkProps, P } from '@/ui';
import { sitePageUrl } from '@/features/auth';

/**
 * Built on each call, so the link's props and the press handler share one address.
 */
const faqUrl = () => `${sitePageUrl('faq')}#AUCTIONS`;

function onPressFaq() {
  // Kept in a variable because the alert names the same address when opening it is rejected.
  const url = faqUrl();
  Linking.openURL(url).catch(() => Alert.alert(I18n.t('links.unable', { url })));
}

/** "For questions, please refer to the FAQ.": opens the auctions part of the marketplace's FAQ page. */
export function BulkAuctionHelp() {
  return (
    <P {...linkProps(faqUrl(), onPressFaq)} testID="bulk-run-faq" style={styles.help}>
      {I18n.t('send-to-auction-modal.help.start')}
      <P style={styles.link}>{I18n.t('send-to-auction-modal.help.link')}</P>
      {I18n.t('send-to-auction-modal.help.end')}
    </P>
  );
}

const styles = StyleSheet.create({
  help: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
