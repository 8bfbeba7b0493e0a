import type { StyleProp, TextStyle } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { type Theme, themedColor } from '@/lib/theme';

import { MaterialGlyph, type MaterialGlyphName } from '../glyphs';

// The pictures of the choice controls, drawn from the vector icon font.
const pictures = {
  checkBox: 'check-box',
  checkBoxOutline: 'check-box-outline-blank',
  radioButtonChecked: 'radio-button-checked',
  radioButtonUnchecked: 'radio-button-unchecked',
} as const satisfies Record<string, MaterialGlyphName>;

export type ChoicePicture = keyof typeof pictures;

export const CHOICE_PICTURE_SIZE = 24;

export function ChoiceIcon({ picture, color, style }: { picture: ChoicePicture; color: string; style?: StyleProp<TextStyle> }) {
  return (
    <MaterialGlyph
      aria-hidden
      name={pictures[picture]}
      size={CHOICE_PICTURE_SIZE}
      color={color}
      style={style}
      testID={`choice-${picture}`}
    />
  );
}

/** The tint of a box or radio picture and of a text label beside it. */
export function choiceTint(theme: Theme, themeType: ThemeType, disabled: boolean): string {
  return themedColor(theme, disabled ? 'radioButtonDisabled' : 'radioButton', themeType);
}
