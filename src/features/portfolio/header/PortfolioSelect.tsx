/*
 * Shows which of the portfolio's views is in force and lets the user switch. The source of truth
 * is the pair of lists in the portfolio context; the option shown is derived from them. A press on
 * a choice only writes new lists to the context, and the render that follows recognises the pair,
 * updates the label and closes the modal. Lists written from elsewhere take the same path.
 */
import { useContext, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { dialogLabel, H3, H5 } from '@/ui';
import { KitIcon } from '@/ui/icons';

import { PORTFOLIO_OPTION_SETS, PORTFOLIO_OPTIONS, PortfolioOption, portfolioOptionOf } from '../portfolioOption';
import { PortfolioContext } from '../state/PortfolioProvider';

/**
 * Distance of the panel from the top of the modal. The safe-area inset is added on iOS only, so an
 * inset of 47 puts the panel at 111 there and at 64 on other platforms.
 */
const PANEL_TOP = 64;
/**
 * Both labels are functions, so the translation is looked up at render and not once when the
 * module loads.
 */
const optionLabel = (option: PortfolioOption) => I18n.t(`portfolio.header.${option}`);
const choiceLabel = () => I18n.t('accessibility.portfolio.choose');

/** The header's collection selector: the view shown, and a list of the four views that writes the chosen one's lists. */
export function PortfolioSelect() {
  const { status, salesChannel, setStatus, setSalesChannel } = useContext(PortfolioContext);
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // The starting view is worked out once, on mount; a pair of lists that matches no view falls
  // back to All.
  const [shown, setShown] = useState<PortfolioOption>(() => portfolioOptionOf(status, salesChannel) ?? PortfolioOption.All);

  // Every newly written pair of lists is recognised again, even with the same members; a match closes the list.
  const [seen, setSeen] = useState({ status, salesChannel });
  // Compared by reference, not by content. Setting state during render makes React render again at
  // once, and storing the pair first makes this test false the next time, which ends the loop.
  if (seen.status !== status || seen.salesChannel !== salesChannel) {
    setSeen({ status, salesChannel });
    const option = portfolioOptionOf(status, salesChannel);
    // A pair that matches no view keeps the last label and leaves the list open or closed as it
    // was.
    if (option) {
      setShown(option);
      setOpen(false);
    }
  }

  const onPressItem = (option: PortfolioOption) => {
    // New lists each time: choosing the view already shown fetches its list again.
    setStatus([...PORTFOLIO_OPTION_SETS[option].status]);
    // Both lists have to be written in the same press: a half-written pair could match no view,
    // and then the list would not close.
    setSalesChannel([...PORTFOLIO_OPTION_SETS[option].salesChannel]);
  };

  // The panel is a sibling drawn after the backdrop, not its child, so a press on a choice does
  // not also count as a press on the backdrop.
  return (
    <>
      <Pressable
        testID="portfolio-select"
        role="button"
        aria-label={optionLabel(shown)}
        aria-haspopup="dialog"
        aria-expanded={open}
        style={styles.control}
        onPress={() => setOpen(true)}
      >
        <H3 role="none" themeType={ThemeType.Inverted} style={styles.shrink}>
          {optionLabel(shown)}
        </H3>
        <View style={[styles.ring, { borderColor: theme.invertedForeground }]}>
          <KitIcon name="expandMore" size={24} color={theme.invertedForeground} />
        </View>
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)} {...dialogLabel(choiceLabel())}>
        <Pressable
          testID="portfolio-select-backdrop"
          role="button"
          aria-label={I18n.t('common.buttons.close')}
          style={[styles.backdrop, { backgroundColor: theme.modalBackground }]}
          onPress={() => setOpen(false)}
        />
        {/* One of the choices is the one shown: a group of radio buttons. */}
        <View
          role="radiogroup"
          aria-label={choiceLabel()}
          style={[styles.panel, { top: PANEL_TOP + (Platform.OS === 'ios' ? insets.top : 0), backgroundColor: theme.background }]}
        >
          {PORTFOLIO_OPTIONS.map((option, index) => {
            const selected = option === shown;
            return (
              <Pressable
                key={option}
                testID={`portfolio-select-${option}`}
                role="radio"
                aria-checked={selected}
                style={[styles.item, index > 0 && { borderTopColor: theme.borderColor, borderTopWidth: StyleSheet.hairlineWidth }]}
                onPress={() => onPressItem(option)}
              >
                <H5 role="none" numberOfLines={1} style={[styles.shrink, selected && { color: theme.foregroundEmphasis }]}>
                  {optionLabel(option)}
                </H5>
                {selected ? <KitIcon name="checkCircle" size={24} color={theme.foregroundEmphasis} /> : null}
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  ring: { marginLeft: 8, borderWidth: 1, borderRadius: 16, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  backdrop: StyleSheet.absoluteFill,
  panel: { position: 'absolute', left: 16, right: 16, borderRadius: 8, overflow: 'hidden' },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, minHeight: 52 },
});
