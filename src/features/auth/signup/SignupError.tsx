/*
 * Ends a failed sign-up with a picture, an explanation and the support address. It offers no
 * retry: its button resets navigation to the Welcome route, which removes Signup together with all
 * that was entered. The component takes no props and gets its navigation from context.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ButtonType, SUPPORT_EMAIL, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Button, H1, P } from '@/ui';
import type { RootStackParamList } from '@/navigation/types';

import { StepFrame } from '../phone/StepFrame';
import { useSwallowBack } from './useSwallowBack';

/**
 * Metro resolves the image when bundling, so the path has to be a literal string.
 */
const failure: ImageSourcePropType = require('@/assets/images/screens/failure.png');

/** The account could not be created: the support address, and the way back to the welcome screen. */
export function SignupError() {
  const { theme } = useTheme();
  // Signup renders this step without passing its own `navigation`. The button calls `reset` and
  // not `goBack`, so a stack of Welcome, Signup becomes Welcome alone, whatever lay beneath.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useSwallowBack();

  return (
    <StepFrame testID="signup_error">
      <View style={styles.body}>
        <Image source={failure} resizeMode="contain" style={[styles.picture, { tintColor: theme.errorText }]} />
        <H1 themeType={ThemeType.Inverted} style={styles.centred}>
          {I18n.t('signup.error.title')}
        </H1>
        <P themeType={ThemeType.Inverted} style={[styles.centred, { color: theme.invertedForeground }]}>
          {I18n.t('signup.error.description')}
        </P>
        <P themeType={ThemeType.Inverted} style={[styles.centred, { color: theme.errorText }]} testID="signup_error_email">
          {SUPPORT_EMAIL}
        </P>
      </View>
      <Button
        animate
        type={ButtonType.InvertedSecondary}
        title={I18n.t('common.buttons.back')}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] })}
        testID="signup_error_back"
      />
    </StepFrame>
  );
}

/**
 * With `contain`, the picture is scaled to fit the height of 80 without distortion, although its
 * box spans the full width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingVertical: 24 },
  picture: { height: 80, width: '100%', marginBottom: 16 },
  centred: { textAlign: 'center', marginBottom: 12 },
});
