/*
 * A button that restarts the app, drawn with the inverted look that suits the start-up screens'
 * background.
 */
import { StyleSheet } from 'react-native';

import { restart } from '@/platform/restart';
import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { Button } from '@/ui/Button';

/**
 * A failed restart is swallowed to avoid an unhandled rejection; the screen stays and the button
 * can be pressed again.
 */
const restartApp = () => {
  restart.restart().catch(() => undefined);
};

/** The start-up screens' way out: starts the app again. */
export function RestartButton({ testID }: { testID: string }) {
  return (
    <Button
      type={ButtonType.InvertedSecondary}
      animate
      title={I18n.t('errors.unhandled.buttons.restart')}
      onPress={restartApp}
      style={styles.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24, alignSelf: 'stretch' },
});
