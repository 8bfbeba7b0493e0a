/*
 * Shows a seller's vacation status as a switch and sends changes to the back end. A press moves
 * the local position first, then goes through the confirmation, or straight to the mutation when
 * turning off. The mutation's optimistic write changes the record, so the status can reach this
 * row as new props before the answer does.
 */
import { useContext, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { StatusSwitchRow } from '@/ui';

import { confirmVacationMode } from './confirmVacationMode';
import { useSendVacationMode } from './mutations/SellerMutation';
import { vacationFootnote } from './sellerLinks';

export interface SellerVacationRowProps {
  /** The seller's node id. */
  recordId: string;
  sellerStatus: string | null | undefined;
  /**
   * During a change the optimistic update fills this with the device's clock in milliseconds, as a
   * string, whether vacation goes on or off.
   */
  vacationSince: string | null | undefined;
}

const VACATION = 'VACATION';

/**
 * The vacation switch: turning it on asks first, turning it off does not. The
 * switch moves at once; a cancelled question or a failed change puts it back.
 */
export function SellerVacationRow({ recordId, sellerStatus, vacationSince }: SellerVacationRowProps) {
  const { theme } = useTheme();
  const { userId } = useContext(UserContext);
  const [sendVacationMode, sending] = useSendVacationMode();
  // Taken from the record once; afterwards only the steps below move it.
  const [position, setPosition] = useState(sellerStatus === VACATION);
  // Any other status, null included, counts as not on vacation.
  const onVacation = sellerStatus === VACATION;

  const change = (vacationMode: boolean) => {
    const wasOnVacation = onVacation;
    sendVacationMode({ recordId, userId: userId ?? '', vacationMode }).then(
      (answer) => {
        // Null means another change was still out, so nothing is logged for this press.
        if (answer === null) return;
        setPosition(vacationMode);
        logEvent('vacation_mode', { status: vacationMode ? VACATION : 'APPROVED' });
      },
      (failure: unknown) => {
        // Relay rolls back the record by itself, but the position is local state and must be reset
        // here.
        setPosition(wasOnVacation);
        reportFailure('vacation_mode_error', failure);
        const message = vacationMode ? utils.getErrorMessage(failure) : I18n.t('portal.errors.vacation');
        utils.showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText);
      },
    );
  };

  const onValueChangeVacationMode = (value: boolean) => {
    setPosition(value);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (value)
      confirmVacationMode(
        () => change(true),
        () => setPosition(onVacation),
      );
    else change(false);
  };

  // Follows the record, not the switch, so no footnote appears while the question is still open.
  const footnote = onVacation ? vacationFootnote(vacationSince) : null;
  return (
    <StatusSwitchRow
      testID="portal_vacation_switch"
      title={I18n.t('portal.links.vacation.title')}
      caption={I18n.t('portal.links.vacation.description')}
      footnote={footnote?.text}
      footnoteColor={footnote?.extended ? theme.foregroundEmphasis : undefined}
      value={position}
      disabled={sending}
      onValueChange={onValueChangeVacationMode}
    />
  );
}
