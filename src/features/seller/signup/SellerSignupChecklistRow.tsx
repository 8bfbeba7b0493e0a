/*
 * Draws a pressable checklist row from its props alone, with a mark for done or to do, the item's
 * name and a chevron. The item's key picks the translated name and forms the test id, and a press
 * goes straight to the caller, whether the row is done or not.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { P } from '@/ui';
import { MaterialGlyph } from '@/ui/glyphs';

import type { ChecklistItem } from './sellerSignupState';

interface SellerSignupChecklistRowProps {
  item: ChecklistItem;
  done: boolean;
  onPress: () => void;
}

/** One row of the sign-up's checklist: whether it is done, its name and the way into its step. */
export function SellerSignupChecklistRow({ item, done, onPress }: SellerSignupChecklistRowProps) {
  const { theme } = useTheme();
  const name = I18n.t(`seller.signup.todo.${item}`);
  // The state is otherwise told by icon and colour alone, so the row's label carries both the name
  // and the state, and the two glyphs are hidden from screen readers.
  return (
    <Pressable
      role="button"
      aria-label={I18n.t(done ? 'seller-signup.checklist.done' : 'seller-signup.checklist.to-do', { item: name })}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.invertedForeground }]}
      testID={`seller_signup_todo_${item}`}
    >
      <MaterialGlyph
        aria-hidden
        name={done ? 'check-circle' : 'add-circle-outline'}
        size={24}
        color={done ? theme.successText : theme.invertedForeground}
      />
      <P role="none" themeType={ThemeType.Inverted} style={styles.name}>
        {name}
      </P>
      <MaterialGlyph aria-hidden name="chevron-right" size={24} color={theme.invertedForeground} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  name: { flex: 1 },
});
