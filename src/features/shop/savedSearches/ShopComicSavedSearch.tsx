/*
 * Shows a button that reflects whether the current search is already saved, can be saved, or holds
 * nothing to save. The match count from the parent and the shop's search decide that state, which
 * in turn sets the colours, the label and whether a press works. A press opens the creation
 * popover, which stays mounted until it calls its close handler.
 */
import { useContext, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { UserContext } from '@/graphql/session';
import { ShopContext } from '@/state/shop';
import { H5 } from '@/ui';
import { KitIcon } from '@/ui/icons';
import { usePressAnimation } from '@/ui/pressAnimation';

import { CreateComicSavedSearch } from './CreateComicSavedSearch';
import { hasSomethingToSave } from './savedSearchFilters';

/**
 * Wrapped so that its style accepts the animated scale. It is made once at module level, since a
 * component type created during render would remount the button each time.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface ShopComicSavedSearchProps {
  /** How many of the viewer's saved searches match the current search. */
  savedCount: number;
  /** The store id of the viewer's user record; empty without one. */
  userConnectionId: string;
}

/** The shop's "Save this Search" strip: saves the current search, or shows that it is saved. */
export function ShopComicSavedSearch({ savedCount, userConnectionId }: ShopComicSavedSearchProps) {
  const shop = useContext(ShopContext);
  const { userId } = useContext(UserContext);
  const { theme } = useTheme();
  const { scale, play } = usePressAnimation();
  const [creating, setCreating] = useState(false);

  // Placed after the hooks, which must run in the same order for guests and users.
  if (!userId) return null;

  const saved = savedCount > 0;
  // A match wins over anything set in the shop: with one match and a term entered, saved is true
  // and ready is false, so the button is disabled but keeps the selected colours.
  const ready = !saved && hasSomethingToSave(shop);
  const colours = saved
    ? {
        background: theme.saveSearchButtonSelectedBackground,
        border: theme.saveSearchButtonSelectedBorder,
        icon: theme.saveSearchButtonSelectedIcon,
        label: theme.saveSearchButtonSelectedText,
      }
    : ready
      ? {
          background: theme.saveSearchButtonBackground,
          border: theme.saveSearchButtonBorder,
          icon: theme.saveSearchButtonText,
          label: theme.saveSearchButtonText,
        }
      : {
          background: theme.saveSearchButtonDisabledBackground,
          border: theme.saveSearchButtonDisabledBorder,
          icon: theme.saveSearchButtonDisabledText,
          label: theme.saveSearchButtonDisabledText,
        };
  // The disabled and ready states share a label, leaving colour and the disabled flag to tell them
  // apart.
  const title = I18n.t(saved ? 'shop.saved.buttons.saved' : 'shop.saved.buttons.save');

  // The popover depends on its own flag and not on ready, so it isn't unmounted when a new match
  // turns the strip to saved while it is still open.
  return (
    <View testID="shop-saved-search" style={[styles.strip, { backgroundColor: theme.backgroundEmphasis }]}>
      <AnimatedPressable
        testID="shop-saved-search-button"
        role="button"
        aria-label={title}
        aria-disabled={!ready}
        disabled={!ready}
        onPress={() => play(() => setCreating(true))}
        style={[styles.button, { backgroundColor: colours.background, borderColor: colours.border, transform: [{ scale }] }]}
      >
        <KitIcon name="star" size={18} color={colours.icon} />
        <H5 numberOfLines={1} style={[styles.label, { color: colours.label }]}>
          {title}
        </H5>
      </AnimatedPressable>
      {creating ? <CreateComicSavedSearch connectionId={userConnectionId} visible onClose={() => setCreating(false)} /> : null}
    </View>
  );
}

/**
 * A minimum height and not a fixed one, so the button can grow with larger text.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  label: { marginLeft: 8, flexShrink: 1 },
});
