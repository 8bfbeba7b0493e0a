/*
 * Runs the scan screen as layers inside one modal, chosen by the phase that useScannerFlow
 * reports: preview or typed entry while scanning, an indicator while identifying, then the result
 * overlay or a message. A photo from shutter or library goes to beginScan, a typed title and
 * number to startManualSearch, and the flow answers with a new phase and result. Input mode,
 * camera permission and app activity are kept here instead, tied together by effects and refs.
 * Losing focus resets the flow but leaves the mode as it was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, AppState, Keyboard, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { camera, type CameraViewHandle } from '@/platform/camera';
import { ButtonType, MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ActivityBarAiIndicator, Button, Caption, dialogLabel, H4, P } from '@/ui';
import { CameraCaptureButtons } from '@/ui/camera/CameraCaptureButtons';
import { CameraPreview } from '@/ui/camera/CameraPreview';
import { KitIcon } from '@/ui/icons';
import type { ScannerStackScreenProps } from '@/navigation/types';

import { ScannerIdentifyingLabel } from '../controls/ScannerIdentifyingLabel';
import { ScannerManualEntry } from '../controls/ScannerManualEntry';
import { ScannerModeToggle } from '../controls/ScannerModeToggle';
import type { ScannerMode } from '../flow/scannerTypes';
import { useScannerFlow } from '../flow/useScannerFlow';
import { ScannerOverlay } from '../overlay/ScannerOverlay';
import { Scrim } from '../overlay/Scrim';

// The scanner: a full-screen camera that names a book from a photo of its
// label or cover, or from a typed title and issue number, and shows its value.

/** Where the chosen input mode is kept on the device. */
export const SCANNER_MODE_KEY = 'scanner.mode';
/** Photos above this size are refused from the library. */
export const MAX_LIBRARY_FILE_SIZE = 10_000_000;

/**
 * A missing or unknown value counts as 'scan', so the first visit starts with the camera.
 */
export const readStoredMode = (): ScannerMode => (utils.storage.getString(SCANNER_MODE_KEY) === 'manual' ? 'manual' : 'scan');

const fileAddress = (path: string): string => (path.startsWith('file:') || path.includes('://') ? path : `file://${path}`);

/**
 * A check that throws or rejects counts as a refusal, so callers handle a plain boolean and need
 * no error path of their own.
 */
const granted = async (check: () => Promise<boolean>): Promise<boolean> => {
  try {
    return await check();
  } catch {
    return false;
  }
};

export function Scanner({ navigation }: ScannerStackScreenProps<'Scanner'>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const flow = useScannerFlow();
  const { phase, resetToScanning, beginScan } = flow;
  // The function itself is passed, not its result, so storage is read on the first draw only.
  const [mode, setMode] = useState<ScannerMode>(readStoredMode);
  // A state that is not known yet counts as active; otherwise the preview could stay paused until
  // the first change event.
  const [appActive, setAppActive] = useState(() => AppState.currentState === 'active' || AppState.currentState == null);
  // Reported by the preview. It disables the shutter alone, so a photo can still be taken from the
  // library on a device without a usable camera.
  const [cameraMissing, setCameraMissing] = useState(false);
  const cameraView = useRef<CameraViewHandle>(null);
  const permissionAsked = useRef(false);
  // True while manual mode was forced by a refused permission and not chosen by the user. Only
  // then may a return to the app switch back to scan.
  const manualForPermission = useRef(false);
  // Lets the permission code below read the present focus and mode after an await, when the values
  // in its own closure may be out of date.
  const live = useRef({ focused, mode });
  // Declared ahead of the permission effect because effects run in order, so the ref is already
  // current when that one starts.
  useEffect(() => {
    live.current = { focused, mode };
  }, [focused, mode]);

  const showError = useCallback(
    (key: string) => utils.showFlashMessage(I18n.t(key), theme.flashErrorBackground, theme.flashErrorText),
    [theme],
  );

  // Leaving the screen starts the next visit afresh.
  useEffect(() => {
    // Depends on resetToScanning as well, so an unstable function there would repeat the reset on
    // every draw while the screen is out of focus.
    if (!focused) resetToScanning();
  }, [focused, resetToScanning]);

  // The camera permission, looked at once each time the screen is focused in scan mode.
  useEffect(() => {
    if (!focused || mode !== 'scan') {
      // Cleared on leaving scan mode or the screen, so that coming back looks at the permission
      // again.
      permissionAsked.current = false;
      return;
    }
    // Stops a second request if the effect is replayed with nothing changed, as React's strict
    // mode does in development.
    if (permissionAsked.current) return;
    permissionAsked.current = true;
    void (async () => {
      if (await granted(camera.hasPermission)) return;
      const allowed = await granted(camera.requestPermission);
      // The system prompt can stay open while the user leaves or changes mode; then neither the
      // alert nor the forced switch may follow.
      if (!live.current.focused || live.current.mode !== 'scan' || allowed) return;
      Alert.alert(I18n.t('portfolio.submit.camera-permissions.title'), I18n.t('portfolio.submit.camera-permissions.description'), [
        { text: I18n.t('common.buttons.cancel'), style: 'cancel' },
        { text: I18n.t('common.buttons.ok'), onPress: () => void camera.openAppSettings().catch(() => undefined) },
      ]);
      // The flag is set together with the mode change and nothing is written to storage, so the
      // stored choice outlives the refusal.
      manualForPermission.current = true;
      setMode('manual');
    })();
  }, [focused, mode]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const active = state === 'active';
      setAppActive(active);
      // Other returns to the app need no check. This one covers a user who went to the settings,
      // allowed the camera and came back.
      if (!active || !manualForPermission.current) return;
      void granted(camera.hasPermission).then((allowed) => {
        // The flag is tested a second time because the user may have picked a mode while the check
        // was pending, and that choice wins.
        if (!allowed || !manualForPermission.current) return;
        manualForPermission.current = false;
        // The mode change makes the permission effect run again; it now finds access granted and
        // ends without a prompt.
        setMode('scan');
      });
    });
    return () => subscription.remove();
  }, []);

  const onToggleMode = (next: ScannerMode) => {
    // Pressing the mode already in use must not reset the flow or write to storage.
    if (next === mode) return;
    // From here on the mode is the user's own choice, so a later permission change no longer
    // overrides it.
    manualForPermission.current = false;
    resetToScanning();
    setMode(next);
    utils.storage.set(SCANNER_MODE_KEY, next);
  };

  const onPressShutter = async () => {
    let path: string | null = null;
    try {
      // With no preview mounted the path stays null, which ends in the same message as a failed
      // capture.
      if (cameraView.current) path = (await cameraView.current.takePhoto()).path;
    } catch {
      path = null;
    }
    if (!path) {
      showError('submit.errors.camera');
      return;
    }
    beginScan(fileAddress(path));
  };

  const onPressLibrary = async () => {
    let pick;
    try {
      pick = await camera.pickFromLibrary();
    } catch {
      showError('submit.errors.camera');
      return;
    }
    // Backing out of the picker is not an error, so it ends without a message.
    if (pick.cancelled) return;
    const uri = pick.image?.uri ?? null;
    // An unknown size becomes 10,000,001, one above the limit, and is refused by the same test as
    // a photo that is too large.
    const size = pick.image?.fileSize ?? MAX_LIBRARY_FILE_SIZE + 1;
    // The address is checked first, so a pick without one gets the library message even when its
    // size is unknown too.
    if (!uri) showError('submit.errors.library');
    else if (size > MAX_LIBRARY_FILE_SIZE) showError('submit.errors.file-size');
    else beginScan(uri);
  };

  // Also serves the Android back button through onRequestClose. Moving to the home feed takes the
  // focus away, which hides the modal and resets the flow.
  const onClose = () => navigation.navigate('Homefeed');

  const scanning = phase === 'scanning';
  // The preview is unmounted as soon as scanning ends, and the photo, if there is one, takes its
  // place behind the other layers.
  const liveCamera = mode === 'scan' && scanning;
  // Both fields are trimmed first: "St" with "1" is enough, while " S " counts as a single letter
  // and an issue of spaces as blank.
  const canSearch = flow.title.trim().length >= 2 && flow.number.trim() !== '';
  const result = flow.result;

  return (
    <Modal
      visible={focused}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogLabel(I18n.t('profile.details.scanner'))}
    >
      <View testID="scanner_screen" style={[styles.screen, { backgroundColor: theme.cameraBackground }]}>
        <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
        {liveCamera ? (
          <CameraPreview
            cameraRef={cameraView}
            active={focused && appActive}
            onUnavailableChange={setCameraMissing}
            onPressLibrary={() => void onPressLibrary()}
          />
        ) : null}
        {!liveCamera && flow.photoUri ? (
          <Image
            testID="scanner_photo"
            source={{ uri: flow.photoUri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            alt=""
            aria-hidden
          />
        ) : null}
        {phase === 'identifying' ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.scannerGlowDim }]}>
            <View style={styles.centre}>
              <ScannerIdentifyingLabel />
            </View>
            <View style={[styles.aiBar, { bottom: 0 }]} pointerEvents="none">
              <ActivityBarAiIndicator />
            </View>
          </View>
        ) : null}
        {mode === 'manual' && scanning ? (
          <>
            <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
            <View style={[styles.manual, { top: insets.top + 72 }]}>
              <ScannerManualEntry
                title={flow.title}
                number={flow.number}
                onChangeTitle={flow.setTitle}
                onChangeNumber={flow.setNumber}
                onSearch={flow.startManualSearch}
              />
            </View>
          </>
        ) : null}
        {scanning ? (
          <View style={[styles.controls, { bottom: insets.bottom + 24 }]}>
            <View style={[styles.instructions, { backgroundColor: theme.imageOverlayBackground }]}>
              <Caption maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.centred, { color: theme.cameraText }]}>
                {I18n.t(mode === 'scan' ? 'scanner.instructions' : 'scanner.manual.instructions')}
              </Caption>
            </View>
            <ScannerModeToggle mode={mode} onChange={onToggleMode} />
            {mode === 'scan' ? (
              <CameraCaptureButtons
                disabled={false}
                shutterDisabled={cameraMissing}
                onPressShutter={() => void onPressShutter()}
                onPressLibrary={() => void onPressLibrary()}
              />
            ) : (
              <Button
                testID="scanner_manual_search"
                title={I18n.t('scanner.manual.search')}
                type={ButtonType.Primary}
                disabled={!canSearch}
                onPress={flow.startManualSearch}
              />
            )}
          </View>
        ) : null}
        {phase === 'result' && result ? (
          <ScannerOverlay
            {...result}
            search={flow.search}
            filters={flow.filters}
            manual={mode === 'manual'}
            topInset={insets.top}
            bottomInset={insets.bottom}
            onBackToResults={flow.savedResult ? flow.onBackToResults : null}
            onChangeActiveGrade={flow.onChangeActiveGrade}
            onChangeFilters={flow.onChangeSearchFilters}
            onLoadMoreSearch={flow.onLoadMoreSearch}
            onSelectSearchResult={flow.onSelectSearchResult}
          />
        ) : null}
        {phase === 'no-match' || phase === 'error' ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Scrim />
            <View style={[styles.centre, styles.message]} role="alert">
              <H4 style={[styles.centred, { color: theme.cameraText }]}>
                {I18n.t(phase === 'error' ? 'scanner.error' : 'scanner.no-match.title')}
              </H4>
              {phase === 'no-match' ? (
                <P style={[styles.centred, { color: theme.cameraText }]}>{I18n.t('scanner.no-match.description')}</P>
              ) : null}
            </View>
          </View>
        ) : null}
        <View style={[styles.header, { top: insets.top + 16 }]} pointerEvents="box-none">
          <RoundButton icon="close" label={I18n.t('scanner.close')} onPress={onClose} />
          {phase === 'result' || phase === 'no-match' || phase === 'error' ? (
            <RoundButton icon="restartAlt" label={I18n.t('scanner.scan-again')} onPress={resetToScanning} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button shows an icon without text, so the label is what a screen reader announces.
 */
function RoundButton({ icon, label, onPress }: { icon: 'close' | 'restartAlt'; label: string; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.round, { backgroundColor: theme.cameraCloseOverlayBackground, borderColor: theme.cameraCloseOverlayBorder }]}
    >
      <KitIcon name={icon} size={20} color={theme.cameraText} />
    </Pressable>
  );
}

/**
 * The header spreads its children apart, so a lone close button stays on the left and scan-again
 * appears at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { gap: 8 },
  centred: { textAlign: 'center' },
  aiBar: { position: 'absolute', left: 0, right: 0 },
  manual: { position: 'absolute', left: 24, right: 24 },
  controls: { position: 'absolute', left: 24, right: 24, gap: 16, alignItems: 'stretch' },
  instructions: { alignSelf: 'center', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  header: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  round: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
