import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';
import { CloseButton } from '@/ui/buttons/CloseButton';

// Stand-ins that the route tests draw in place of the screens and overlays
// they do not open: an empty themed page that names its route.

export function PendingScreen({ name }: { name: string }) {
  const { theme } = useTheme();
  return (
    <View
      testID={`pending-screen-${name}`}
      accessible
      role="region"
      aria-label={name}
      style={[styles.screen, { backgroundColor: theme.background }]}
    />
  );
}

/** The stand-in screen of one route. */
export function pendingScreen(name: string): () => ReactElement {
  function Pending() {
    return <PendingScreen name={name} />;
  }
  Pending.displayName = `PendingScreen(${name})`;
  return Pending;
}

type OverlayCloseProps = { visible: boolean } & ({ onRequestClose: () => void } | { onClose: () => void });

export function PendingOverlay({ name, onClose }: { name: string; onClose: () => void }) {
  const { theme } = useTheme();
  return (
    <View
      testID={`pending-overlay-${name}`}
      role="region"
      aria-label={name}
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.background }]}
    >
      <CloseButton onPress={onClose} />
    </View>
  );
}

/** The stand-in of one root overlay: a full page above the routes with a close control. */
export function pendingOverlay<P extends OverlayCloseProps>(name: string): ComponentType<P> {
  function Pending(props: P) {
    const closeProps: OverlayCloseProps = props;
    const close = 'onClose' in closeProps ? closeProps.onClose : closeProps.onRequestClose;
    return props.visible ? <PendingOverlay name={name} onClose={close} /> : null;
  }
  Pending.displayName = `PendingOverlay(${name})`;
  return Pending;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
