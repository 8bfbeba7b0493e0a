/*
 * Builds a password field from `TextField` by adding masking, an autofill hint and a reveal
 * button. The visibility hook holds the state: a press on the button calls its handler, and the
 * hook's values then decide the masking, the icon and the spoken label together.
 */
import { Platform, Pressable } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { RightIcon, usePasswordVisibility } from '@/lib/hooks/usePasswordVisibility';

import { touchSlop } from '../a11y';
import { MaterialCommunityGlyph } from '../glyphs';
import { KitIcon } from '../icons';
import { type InputColors, useInputColors } from './inputColors';
import { InputStyles } from './InputStyles';
import { type CommonInputProps, TextField } from './TextField';

export interface PasswordInputProps extends CommonInputProps {
  /** A password being chosen (sign-up, change of password) rather than one being entered. */
  isNew?: boolean;
}

/**
 * Android names these autofill hints differently from the other platforms. For a new password it
 * gets 'password-new' where the rest get 'new-password'; for an existing one, 'password' against
 * 'current-password'.
 */
const passwordHint = (isNew: boolean) => {
  const android = Platform.OS === 'android';
  if (isNew) return android ? 'password-new' : 'new-password';
  return android ? 'password' : 'current-password';
};

const labelColor = (colors: InputColors) => colors.label;

/**
 * Shared by both icons and the touch slop, so the tap area follows when the icon size changes.
 */
const REVEAL_SIZE = 24;

/** Masked password field with its own reveal button. */
export function PasswordInput({ isNew = false, placeholder, testID, themeType = ThemeType.Regular, ...rest }: PasswordInputProps) {
  // `passwordVisibility` feeds `secureTextEntry` directly, so true means masked, not readable.
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = usePasswordVisibility();
  // The reveal icon is drawn here rather than in `TextField`, so its colour is looked up with the
  // same `themeType` that is passed down.
  const colors = useInputColors(themeType);
  return (
    <TextField
      {...rest}
      themeType={themeType}
      keyboardType="default"
      autoComplete={passwordHint(isNew)}
      secureTextEntry={passwordVisibility}
      spellCheck={false}
      placeholder={placeholder ?? I18n.t('forms.fields.password')}
      placeholderColor={labelColor}
      testID={testID}
      accessory={
        <Pressable
          role="button"
          aria-label={I18n.t(rightIcon === RightIcon.Show ? 'accessibility.password.show' : 'accessibility.password.hide')}
          hitSlop={touchSlop(REVEAL_SIZE)}
          onPress={handlePasswordVisibility}
          style={InputStyles.passwordIcon}
          testID={testID ? `${testID}-reveal` : undefined}
        >
          {rightIcon === RightIcon.Show ? (
            <KitIcon name="visibilityOn" size={REVEAL_SIZE} color={colors.text} />
          ) : (
            <MaterialCommunityGlyph aria-hidden name="eye-off" size={REVEAL_SIZE} color={colors.text} />
          )}
        </Pressable>
      }
    />
  );
}
