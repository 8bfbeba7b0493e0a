/*
 * Catches failures thrown while the tree below is drawn, reports them and shows an error screen
 * with a restart button in place of that tree. A failure first changes the state, which makes the
 * next render draw the screen, and is reported once React has committed that change. Nothing sets
 * the state back, so restarting is the way out.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, useWindowDimensions } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { H3, P } from '@/ui/typography';

import { failureTexts } from './failureTexts';
import { RestartButton } from './RestartButton';
import { StartupFrame } from './StartupFrame';

const failurePicture: ImageSourcePropType = require('@/assets/images/screens/failure.png');

/** The app's last resort: what failed, and a way to start again. */
function ErrorScreenContent({ error }: { error: unknown }) {
  const { theme } = useTheme();
  // Follows the window, so the title stays half its width after a rotation: 195 in a window 390
  // wide.
  const { width } = useWindowDimensions();
  const { title, message } = failureTexts(error);
  return (
    <StartupFrame transparentStatusBar testID="error-boundary-screen">
      <Image source={failurePicture} resizeMode="contain" style={[styles.picture, { tintColor: theme.errorText }]} />
      <H3 themeType={ThemeType.Inverted} style={[styles.centred, { width: width / 2 }]}>
        {title}
      </H3>
      <P themeType={ThemeType.Inverted} style={styles.centred}>
        {message}
      </P>
      <RestartButton testID="error-boundary-restart" />
    </StartupFrame>
  );
}

/**
 * The flag is kept apart from the error because any value can be thrown, null and undefined
 * included; testing the error alone would miss those.
 */
interface ErrorBoundaryState {
  error: unknown;
  hasError: boolean;
}

/** Draws its children until one fails while drawing; from then on the error screen. */
export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, hasError: false };

  /**
   * React calls this during rendering, so it may only compute state; the report, a side effect,
   * waits for the method below.
   */
  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    // React's types allow a missing component stack, which is reported as an empty string.
    reportFailure('application_error', error, { error_info: errorInfo.componentStack ?? '' }, { name: false });
  }

  render() {
    return this.state.hasError ? <ErrorScreenContent error={this.state.error} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  picture: { width: 96, height: 96, marginBottom: 16 },
  centred: { textAlign: 'center' },
});
