/*
 * Draws one button per entry of a fixed table, and a press hands that entry's kind to the
 * platform's haptics module. The screen keeps no state, so a new signal needs only a table entry
 * and a text for its title.
 */
import { StyleSheet, View } from 'react-native';

import { type HapticKind, haptics } from '@/platform/haptics';
import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { Button } from '@/ui';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { DeveloperScreen } from '../components/DeveloperScreen';

/** The buttons, in their order: each title's key and the signal it plays. */
const SIGNALS: readonly { key: string; kind: HapticKind }[] = [
  { key: 'impact-light', kind: 'impactLight' },
  { key: 'impact-medium', kind: 'impactMedium' },
  { key: 'impact-heavy', kind: 'impactHeavy' },
  { key: 'rigid', kind: 'rigid' },
  { key: 'soft', kind: 'soft' },
  { key: 'notification-success', kind: 'notificationSuccess' },
  { key: 'notification-warning', kind: 'notificationWarning' },
  { key: 'notification-error', kind: 'notificationError' },
];

/** Plays each haptic signal of the device. */
export function Haptics(_props: ProfileStackScreenProps<'ProfileHaptics'>) {
  // The two names of an entry serve different ends: `key` completes the translation key, `kind`
  // goes to the trigger and the test id. The first entry thus gives developer.haptics.impact-light
  // and haptics_impactLight.
  return (
    <DeveloperScreen title={I18n.t('developer.haptics.title')} testID="haptics">
      <View style={styles.buttons}>
        {SIGNALS.map(({ key, kind }) => (
          <Button
            key={key}
            animate
            type={ButtonType.Primary}
            title={I18n.t(`developer.haptics.${key}`)}
            onPress={() => haptics.trigger(kind)}
            testID={`haptics_${kind}`}
          />
        ))}
      </View>
    </DeveloperScreen>
  );
}

const styles = StyleSheet.create({
  buttons: { padding: 16, gap: 12 },
});
