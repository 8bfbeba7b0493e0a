import type { ComponentProps, ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n, loadTranslations } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { onDemand } from '@/lib/utils/onDemand';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { PendingSheet } from '@/ui/popover/sheetWait';
import { ContentFallback } from '@/ui/scaffolds/ContentFallback';

// Screens and overlays are loaded the first time they are drawn (through
// `onDemand`), so that the start-up bundle holds only what the first screen
// needs. Register one with a single line, naming the module and the
// component it exports:
//
//   Shop: onDemandScreen(() => import('@/features/shop/shop/Shop'), 'Shop'),
//   Cart: onDemandOverlay(() => import('@/features/cart/cart/Cart'), 'Cart'),
//
// Point the import at the screen's own module, not the feature's index, or
// the chunk carries the whole feature (and whatever the index shares with the
// start-up screens stays in the entry bundle). A screen is drawn once its
// module and the app's translations (see `loadTranslations`) have both
// arrived; a failure of either reaches the error screen, and the next drawing
// asks for both again.

type AnyComponent = ComponentType<any>;

/** The component that `name` names in the module `load` resolves to. */
type Exported<M, K extends keyof M> = M[K] extends AnyComponent ? M[K] : never;

/** A route's component loaded on demand, with its load for those who want it in ahead of its first draw. */
export type RouteOnDemand<C> = C & { load: () => Promise<unknown> };

function routeOnDemand<M, K extends keyof M>(load: () => Promise<M>, name: K, Fallback: AnyComponent): RouteOnDemand<Exported<M, K>> {
  return onDemand<ComponentProps<Exported<M, K>>>(() => load().then((module) => module[name] as Exported<M, K>), {
    name: String(name),
    Fallback,
    alongside: loadTranslations,
  }) as unknown as RouteOnDemand<Exported<M, K>>;
}

/** The page shown while a route's screen is being loaded. */
export function ScreenFallback() {
  return <ContentFallback />;
}

/**
 * A route screen loaded the first time it is drawn. `Fallback` (by default
 * the kit's content placeholder) is shown until it arrives and is handed the
 * screen's own props.
 */
export function onDemandScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  Fallback: ComponentType<ComponentProps<Exported<M, K>>> = ScreenFallback,
): RouteOnDemand<Exported<M, K>> {
  return routeOnDemand(load, name, Fallback);
}

type OverlayCloseProps = { visible: boolean } & ({ onRequestClose: () => void } | { onClose: () => void });

/**
 * The page shown while an overlay is being loaded: a full page above the
 * routes with a spinner and a close control, so the user is never stuck.
 */
export function OverlayFallback(props: OverlayCloseProps) {
  const { theme } = useTheme();
  if (!props.visible) return null;
  const close = 'onClose' in props ? props.onClose : props.onRequestClose;
  return (
    <View testID="overlay-fallback" style={[StyleSheet.absoluteFill, { backgroundColor: theme.background }]}>
      <CloseButton onPress={close} />
      <View style={styles.centre}>
        <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
      </View>
    </View>
  );
}

/**
 * A root overlay loaded the first time it is opened. `Fallback` (by default a
 * page with a spinner and a close control) is shown until it arrives and is
 * handed the overlay's own props.
 */
export function onDemandOverlay<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  Fallback: ComponentType<ComponentProps<Exported<M, K>>> = OverlayFallback as AnyComponent,
): RouteOnDemand<Exported<M, K>> {
  return routeOnDemand(load, name, Fallback);
}

/**
 * A sheet that other features' screens open, loaded the first time it is
 * opened. Until it arrives an unseen sheet stands in (the kit's
 * `PendingSheet`): the control that opened it shows busy, and Escape and the
 * back button close nothing underneath.
 */
export function onDemandSheet<M, K extends keyof M>(load: () => Promise<M>, name: K): RouteOnDemand<Exported<M, K>> {
  return routeOnDemand(load, name, PendingSheet);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
