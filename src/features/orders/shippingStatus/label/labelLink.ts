import { Alert, Linking } from 'react-native';

import { I18n } from '@/lib/i18n';

const WEB_ADDRESS = /^https?:\/\//i;

/** Opens a label's web address in the browser; an address that is not a web one, or that cannot be opened, gets the alert. */
export function openLabel(url: string): void {
  const unable = () => Alert.alert(I18n.t('links.unable', { url }));
  if (!WEB_ADDRESS.test(url.trim())) {
    unable();
    return;
  }
  Linking.openURL(url.trim()).catch(unable);
}
