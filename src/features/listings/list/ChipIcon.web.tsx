import { StyleSheet, View } from 'react-native';

import { cssLoop } from '@/ui/cssLoop';
import { KitIcon } from '@/ui/icons';

import { CHIP_ICON_SIZE, type ChipIconProps, SPIN_MS } from './chipIconProps';

export type { ChipIconProps } from './chipIconProps';

// In the browser Animated driven from script redraws the icon through React on
// every frame, which keeps interrupting whatever else waits to be drawn; the
// turn is a CSS animation instead, which the browser runs on its own.

/** A chip's icon; with `spin` it turns once every 1.4 s until `spin` ends or the chip goes, then stands upright again. */
export function ChipIcon({ icon, tintColor, spin = false }: ChipIconProps) {
  return (
    <View style={[styles.icon, spin && styles.spin]} testID={spin ? 'listings-chip-icon-spinning' : undefined}>
      <KitIcon name={icon} size={CHIP_ICON_SIZE} color={tintColor} />
    </View>
  );
}

const spin = cssLoop({ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }, SPIN_MS, 'ease-in-out');

const styles = StyleSheet.create({
  icon: { width: CHIP_ICON_SIZE, height: CHIP_ICON_SIZE, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  spin,
});
