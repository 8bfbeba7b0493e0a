import type { KitIconName } from '@/ui/icons';

export const CHIP_ICON_SIZE = 12;
export const SPIN_MS = 1400;

export interface ChipIconProps {
  icon: KitIconName;
  tintColor: string;
  /** Turns the icon round and round while true. */
  spin?: boolean;
}
