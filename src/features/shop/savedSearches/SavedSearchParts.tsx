/*
 * Draws the pieces that the saved-search popovers have in common: the summary of a search, the
 * pair of alert switches, and the spacing of body and buttons. Nothing here keeps state. Values
 * come in as props and a flipped switch goes out through a callback, so the popover that owns the
 * values decides what is saved.
 */
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Caption, H3, P } from '@/ui';
import { KitIcon, type KitIconName } from '@/ui/icons';

import { filterSentence, type SavedSearchFilters } from './savedSearchFilters';

// Parts that the save, edit and delete popovers share.

/** Which search a popover is about: its term as a heading and its filters in one line, each only when there is one. */
export function SavedSearchSummary({ search }: { search: SavedSearchFilters }) {
  // A search with a term but no filters gives just the heading, and one with filters but no term
  // just the caption, so no blank line takes up space.
  const sentence = filterSentence(search);
  return (
    <>
      {search.searchTerm !== '' ? (
        <H3 numberOfLines={2} style={styles.term} testID="saved-search-term">
          {search.searchTerm}
        </H3>
      ) : null}
      {sentence ? (
        <Caption style={styles.sentence} testID="saved-search-filters">
          {sentence}
        </Caption>
      ) : null}
    </>
  );
}

/**
 * The switches are controlled: the owner has to store the value a callback brings and pass it
 * back, or the switch returns to its old position.
 */
export interface SavedSearchAlertsProps {
  notifyEmail: boolean;
  notifyMobile: boolean;
  onChangeEmail: (value: boolean) => void;
  onChangeMobile: (value: boolean) => void;
}

/** The alert line with its two switches, by e-mail and in the app. */
export function SavedSearchAlerts({ notifyEmail, notifyMobile, onChangeEmail, onChangeMobile }: SavedSearchAlertsProps) {
  return (
    <View style={styles.alerts}>
      <P style={styles.alertsTitle}>{I18n.t('saved-search.create.modal.notifications.title')}</P>
      <AlertRow
        icon="mail"
        title={I18n.t('saved-search.create.modal.notifications.email')}
        value={notifyEmail}
        onValueChange={onChangeEmail}
        testID="saved-search-notify-email"
      />
      <AlertRow
        icon="phoneInTalk"
        title={I18n.t('saved-search.create.modal.notifications.app')}
        value={notifyMobile}
        onValueChange={onChangeMobile}
        testID="saved-search-notify-mobile"
      />
    </View>
  );
}

interface AlertRowProps {
  icon: KitIconName;
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
}

/**
 * One switch with its icon and title. The title doubles as the switch's accessible label, because
 * the visible text is a separate element. The background colour is set on iOS alone, the platform
 * that `ios_backgroundColor` applies to.
 */
function AlertRow({ icon, title, value, onValueChange, testID }: AlertRowProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <KitIcon name={icon} size={20} color={theme.foreground} />
      <P numberOfLines={1} style={styles.rowTitle}>
        {title}
      </P>
      <Switch
        testID={testID}
        aria-label={title}
        value={value}
        onValueChange={onValueChange}
        ios_backgroundColor={Platform.OS === 'ios' ? theme.switchIosBackground : undefined}
        thumbColor={theme.switchThumbColor}
        trackColor={{ false: theme.switchTrackColorFalse, true: theme.switchTrackColorTrue }}
      />
    </View>
  );
}

/**
 * Exported so that the confirm and cancel buttons, which the popovers draw themselves, line up
 * alike in all three.
 */
export const popoverStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  confirm: { marginTop: 16 },
  cancel: { marginTop: 8 },
});

/**
 * `rowTitle` takes the width left between icon and switch, which keeps the switches at the right
 * edge whatever the title's length; `minHeight` keeps a row at least 44 points high.
 */
const styles = StyleSheet.create({
  term: { marginBottom: 4 },
  sentence: { marginBottom: 8 },
  alerts: { marginTop: 8 },
  alertsTitle: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowTitle: { flex: 1, marginHorizontal: 12 },
});
