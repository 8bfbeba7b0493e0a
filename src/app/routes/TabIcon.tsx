/*
 * Draws the icon of a tab from a table that gives each icon name one glyph for the focused state
 * and one for the unfocused. The glyph's `set` then decides which icon font component draws it.
 */
import { MaterialCommunityGlyph, type MaterialCommunityGlyphName, MaterialGlyph, type MaterialGlyphName } from '@/ui/glyphs';
import type { TabIconName } from '@/navigation/tabs';

/**
 * `set` ties each name to its own font, so checking it also narrows `name` to what that component
 * accepts.
 */
type Glyph = { set: 'material'; name: MaterialGlyphName } | { set: 'community'; name: MaterialCommunityGlyphName };

// Filled while the tab is focused, outlined otherwise where the icon font has both.
const glyphs: Record<TabIconName, { focused: Glyph; unfocused: Glyph }> = {
  home: { focused: { set: 'community', name: 'home' }, unfocused: { set: 'community', name: 'home-outline' } },
  search: { focused: { set: 'material', name: 'search' }, unfocused: { set: 'material', name: 'search' } },
  gavel: { focused: { set: 'material', name: 'gavel' }, unfocused: { set: 'material', name: 'gavel' } },
  chart: { focused: { set: 'material', name: 'insert-chart' }, unfocused: { set: 'material', name: 'insert-chart-outlined' } },
  menu: { focused: { set: 'material', name: 'menu' }, unfocused: { set: 'material', name: 'menu' } },
};

export function TabIcon({ name, focused, color }: { name: TabIconName; focused: boolean; color: string }) {
  // For `search`, `gavel` and `menu` both entries are the same, so only `color` can mark the
  // focused tab.
  const glyph = focused ? glyphs[name].focused : glyphs[name].unfocused;
  return glyph.set === 'material' ? (
    <MaterialGlyph aria-hidden name={glyph.name} size={24} color={color} />
  ) : (
    <MaterialCommunityGlyph aria-hidden name={glyph.name} size={24} color={color} />
  );
}
