/*
 * Draws the last step of the raffle: the thanks, a picture and a button that is permanently
 * disabled and only states that the entry is made. Its one input is the raffle's frequency, which
 * decides whether a line about entering again appears.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { Button, H2, P } from '@/ui';

import { frequencyKey } from './raffleRules';

/**
 * Metro resolves the path while bundling, so it has to be a literal string.
 */
const success: ImageSourcePropType = require('@/assets/images/screens/success.png');

/** The thanks for an entry, and when the viewer may enter again. */
export function EnterRaffleSuccess({ entryFrequency }: { entryFrequency: string | null | undefined }) {
  const insets = useSafeAreaInsets();
  // "ONCE" is ruled out first, because it has a frequency text among the rules but no next entry
  // to announce. "DAILY" gives "You can enter again tomorrow."
  const again = entryFrequency === 'ONCE' ? null : frequencyKey(entryFrequency);
  return (
    <ScrollView testID="enter-raffle-success" contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 16 }]}>
      <H2 accessibilityRole="header" style={styles.centredText}>
        {I18n.t('raffle.success.title')}
      </H2>
      <Image aria-hidden source={success} resizeMode="contain" style={styles.picture} />
      <H2 style={styles.centredText}>{I18n.t('raffle.success.subtitle')}</H2>
      {again ? <P style={styles.centredText}>{I18n.t(`raffle.success.description.${again}`)}</P> : null}
      <Button
        testID="enter-raffle-entered"
        type={ButtonType.Secondary}
        title={I18n.t('raffle.buttons.entered')}
        disabled
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, flexGrow: 1, alignItems: 'center' },
  centredText: { textAlign: 'center' },
  picture: { width: 200, height: 140, marginVertical: 8 },
  button: { marginTop: 16 },
});
