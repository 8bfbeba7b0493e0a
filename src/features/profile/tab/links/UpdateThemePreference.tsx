import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType, PopoverSize, RadioButtonsDirection } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { type ThemePreference, useTheme } from '@/lib/theme';
import { Button, CancelButton, PopoverScrollView, RadioButtons } from '@/ui';

const CHOICES: readonly ThemePreference[] = ['dark', 'classic', 'device'];

const isChoice = (value: string): value is ThemePreference => (CHOICES as readonly string[]).includes(value);

export interface UpdateThemePreferenceProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The app theme's sheet: dark, light or following the device. The choice
 * starts as the stored one each time the sheet opens and is applied only by
 * Apply, which stays disabled until another choice is picked.
 */
export function UpdateThemePreference({ visible, onClose }: UpdateThemePreferenceProps) {
  const { themePreference, updateThemePreference } = useTheme();
  const [selected, setSelected] = useState<ThemePreference>(themePreference);

  const apply = () => {
    updateThemePreference(selected);
    onClose();
  };

  return (
    <PopoverScrollView
      visible={visible}
      title={I18n.t('profile.modals.theme-preference.title')}
      size={PopoverSize.Short}
      onClose={onClose}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.body}>
        <RadioButtons
          testID="theme_preference"
          direction={RadioButtonsDirection.Column}
          style={styles.choices}
          options={CHOICES.map((value) => ({ value, label: I18n.t(`profile.modals.theme-preference.${value}`) }))}
          value={selected}
          onSelect={(value) => {
            if (isChoice(value)) setSelected(value);
          }}
        />
        <Button
          testID="theme_preference_apply"
          type={ButtonType.Primary}
          animate
          title={I18n.t('common.buttons.apply')}
          disabled={selected === themePreference}
          onPress={apply}
          style={styles.apply}
        />
        <CancelButton onPress={onClose} />
      </View>
    </PopoverScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  // The column keeps its own height rather than sharing the sheet's.
  choices: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  apply: { marginTop: 16 },
});
