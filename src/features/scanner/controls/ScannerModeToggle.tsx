/*
 * Draws one segment per mode and reports a press on the other one. The toggle holds no state: the
 * filled segment follows the mode prop, so the parent must pass the new mode back for the fill to
 * move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptics } from '@/platform/haptics';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { toggleStateProps } from '@/ui';

import type { ScannerMode } from '../flow/scannerTypes';

/**
 * The order here is the order on screen. Each value also becomes part of a test id and of a
 * translation key, such as scanner.mode.manual, so a new mode needs its text too.
 */
const MODES: readonly ScannerMode[] = ['scan', 'manual'];

export interface ScannerModeToggleProps {
  mode: ScannerMode;
  onChange: (mode: ScannerMode) => void;
}

/** Scan or type: two segments, the chosen one filled. */
export function ScannerModeToggle({ mode, onChange }: ScannerModeToggleProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      {MODES.map((value) => {
        const selected = value === mode;
        return (
          <Pressable
            key={value}
            role="button"
            {...toggleStateProps(selected)}
            testID={`scanner_mode_${value}`}
            onPress={() => {
              // Pressing the filled segment gives no vibration and no report, so onChange always
              // brings a different mode.
              if (selected) return;
              haptics.trigger('soft');
              onChange(value);
            }}
            style={[styles.segment, { backgroundColor: selected ? theme.primaryButtonBackground : theme.imageOverlayBackground }]}
          >
            <Text
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              style={[styles.text, { color: selected ? theme.primaryButtonText : theme.cameraText }]}
            >
              {I18n.t(`scanner.mode.${value}`)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: 180, alignSelf: 'center', borderRadius: 18, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  text: { fontSize: 12, fontWeight: '500', textTransform: 'uppercase' },
});
