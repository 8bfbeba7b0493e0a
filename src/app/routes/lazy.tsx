import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n, loadTranslations } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { loadOnce } from '@/lib/utils/loadOnce';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { ContentFallback } from '@/ui/scaffolds/ContentFallback';

// Screens and overlays are loaded the first time they are drawn, so that the
// start-up bundle holds only what the first screen needs: on the web each
// `import()` becomes a chunk of its own; on a phone the module is only run
// when it is first drawn. Register one with a single line,
// naming the module and the component it exports:
//
//   Shop: lazyScreen(() => import('@/features/shop/Shop'), 'Shop'),
//   Cart: lazyOverlay(() => import('@/features/cart/Cart'), 'Cart'),
//
// Point the import at the screen's own module, not the feature's index, or
// the chunk carries the whole feature (and whatever the index shares with the
// start-up screens stays in the entry bundle). A screen is drawn once its
// module and the app's translations (see `loadTranslations`) have both arrived.

type AnyComponent = ComponentType<any>;

/** The component that `name` names in the module `load` resolves to. */
type Exported<M, K extends keyof M> = M[K] extends AnyComponent ? M[K] : never;

function loadOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P>,
  displayName: string,
): ComponentType<P> {
  // A chunk that failed to arrive (the connection dropped) is asked for
  // again the next time the screen is drawn, and so are the translations,
  // which retry a failed load.
  const request = loadOnce(() => Promise.all([load(), loadTranslations()]).then(([component]) => component));

  // The module arrives as an ordinary state update rather than through a
  // loading boundary: React holds back content that replaces a boundary's
  // waiting view until that view has been up for 300 ms, so every first
  // opening of a screen would take at least that long.
  // What a screen draws is its own state, so that a module that arrives
  // between its first draw and its effects still replaces the waiting view.
  function OnDemand(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(request.loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Loaded) return undefined;
      let active = true;
      request().then(
        (component) => active && setLoaded(() => component),
        (error: unknown) => active && setFailure({ error }),
      );
      return () => {
        active = false;
      };
    }, [Loaded]);

    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : <Fallback {...props} />;
  }
  OnDemand.displayName = `OnDemand(${displayName})`;
  return OnDemand;
}

function pick<M, K extends keyof M>(load: () => Promise<M>, name: K): () => Promise<Exported<M, K>> {
  return () =>
    load().then((module) => {
      const component = module[name];
      if (component === undefined) throw new Error(`The module loaded for ${String(name)} does not export it`);
      return component as Exported<M, K>;
    });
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
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  Fallback: ComponentType<ComponentProps<Exported<M, K>>> = ScreenFallback,
): Exported<M, K> {
  return loadOnDemand(pick(load, name), Fallback, String(name)) as Exported<M, K>;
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
export function lazyOverlay<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  Fallback: ComponentType<ComponentProps<Exported<M, K>>> = OverlayFallback as AnyComponent,
): Exported<M, K> {
  return loadOnDemand(pick(load, name), Fallback, String(name)) as Exported<M, K>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
