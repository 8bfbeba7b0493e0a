/*
 * Tells the user that the app or its system must be updated and offers one button for it. A single
 * content value from upgradeContent decides the title, description, button label and address
 * together, so the wording cannot point one way and the button another. A press builds the address
 * and hands it to open, which reports a failure in an alert.
 */
import { Alert, Linking, StyleSheet } from 'react-native';

import { device } from '@/platform/device';
import { ButtonType, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { Button } from '@/ui/Button';
import { H4, P } from '@/ui/typography';
import { AppLogo } from '@/ui/splash/SplashFrame';

import { StartupFrame } from './StartupFrame';
import { storePageUrl, systemUpdateHelpUrl, upgradeContent } from './upgradeRules';

/**
 * A rejected openURL ends in an alert that quotes the address; without the catch it would be an
 * unhandled rejection.
 */
const open = (url: string) => {
  Linking.openURL(url).catch(() => Alert.alert(I18n.t('links.unable', { url })));
};

/** Shown while the app is older than the kill switch's lowest supported version. */
export function Upgrade() {
  const content = upgradeContent(device);
  const unsupported = content.kind !== 'store';

  const title = unsupported ? I18n.t('upgrade.unsupported.title') : I18n.t('upgrade.title');
  // Testing kind itself also narrows the type, which makes version readable: API level 27 arrives
  // here as "8", iOS 14.8 as "14".
  const description =
    content.kind === 'unsupported-android'
      ? I18n.t('upgrade.unsupported.android', { version: content.version })
      : content.kind === 'unsupported-ios'
        ? I18n.t('upgrade.unsupported.ios', { version: content.version })
        : I18n.t('upgrade.description');
  const button =
    content.kind === 'store'
      ? I18n.t(content.store === 'app-store' ? 'upgrade.buttons.app-store' : 'upgrade.buttons.play-store')
      : I18n.t('upgrade.unsupported.button');
  // The address is built on the press, not while rendering, so it takes the locale of that moment.
  const onPress = () => open(content.kind === 'store' ? storePageUrl(content.store) : systemUpdateHelpUrl(device.osName, I18n.locale));

  return (
    <StartupFrame testID="upgrade-screen">
      <AppLogo size={64} />
      <H4 themeType={ThemeType.Inverted} style={styles.title}>
        {title}
      </H4>
      <P themeType={ThemeType.Inverted} style={styles.centred}>
        {description}
      </P>
      <Button type={ButtonType.InvertedSecondary} animate title={button} onPress={onPress} style={styles.button} testID="upgrade-button" />
    </StartupFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 24, marginBottom: 8 },
  centred: { textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
