/*
 * Lays out the sign-up's first page: a description, the disclaimer, a row for each item and the
 * submit button, in one scrolling column. It decides nothing itself: the parent passes in the
 * items, their marks and whether sign-up is allowed, and gets back the item pressed, the submit or
 * the way back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonType, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Button, P } from '@/ui';

import { SellerSignupChecklistRow } from './SellerSignupChecklistRow';
import { SellerSignupDisclaimer } from './SellerSignupDisclaimer';
import { SellerSignupPage } from './SellerSignupPage';
import type { ChecklistItem } from './sellerSignupState';

interface SellerSignupMainProps {
  /**
   * The rows to draw, in this order. An item must not occur twice, since it is also the row's
   * React key.
   */
  items: readonly ChecklistItem[];
  /**
   * Holds an entry for every possible item, including those that `items` leaves out.
   */
  marks: Record<ChecklistItem, boolean>;
  /**
   * Passed in rather than worked out from `marks`, so the button can be enabled while a row is
   * still to do.
   */
  canSignUp: boolean;
  /** The application is on its way. */
  sending: boolean;
  onOpen: (item: ChecklistItem) => void;
  onSignUp: () => void;
  onPressBack: () => void;
}

/** The sign-up's checklist and its Sign Up button. */
export function SellerSignupMain({ items, marks, canSignUp, sending, onOpen, onSignUp, onPressBack }: SellerSignupMainProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The bottom inset is added to the scrolled content, not to the page, so the list runs to the
  // screen's edge and the button can still be scrolled clear of it: an inset of 34 gives 58 of
  // padding.
  return (
    <SellerSignupPage title={I18n.t('seller.signup.title')} onPressBack={onPressBack} testID="seller_signup">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <P themeType={ThemeType.Inverted} style={styles.centred}>
          {I18n.t('seller.signup.description')}
        </P>
        <SellerSignupDisclaimer />
        <View style={[styles.checklist, { borderTopColor: theme.invertedForeground }]}>
          {items.map((item) => (
            <SellerSignupChecklistRow key={item} item={item} done={marks[item]} onPress={() => onOpen(item)} />
          ))}
        </View>
        <Button
          animate
          type={ButtonType.InvertedPrimary}
          title={I18n.t('common.buttons.sign-up')}
          disabled={!canSignUp}
          loading={sending}
          onPress={onSignUp}
          testID="seller_signup_submit"
        />
      </ScrollView>
    </SellerSignupPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, gap: 16 },
  centred: { textAlign: 'center' },
  checklist: { borderTopWidth: StyleSheet.hairlineWidth, marginVertical: 8 },
});
