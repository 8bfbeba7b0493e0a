import { useCallback, useRef, useState } from 'react';

import { I18n } from '@/lib/i18n';
import { flashMessageRequest } from '@/lib/flash/messages';
import { FlashHost } from '@/lib/flash/FlashHost';
import { LinkRow } from '@/ui';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { ReportAppIssue } from '../reportAppIssue/ReportAppIssue';
import { HelpView } from '../components/HelpView';

/**
 * Help for a signed-in user: the help pages, then reporting an app bug in a
 * popover and the ways to change the password and the name. The report's
 * outcome is shown on this screen's own message host.
 */
export function Help({ navigation }: ProfileStackScreenProps<'ProfileHelp'>) {
  const [reporting, setReporting] = useState(false);
  const host = useRef<FlashHost | null>(null);

  const showMessage = useCallback((message: string, backgroundColor: string, color: string) => {
    host.current?.showMessage(flashMessageRequest(message, backgroundColor, color));
  }, []);

  return (
    <>
      <HelpView>
        <LinkRow testID="help_link_report_problem" title={I18n.t('help.links.report-problem')} onPress={() => setReporting(true)} />
        <LinkRow
          testID="help_link_change_password"
          title={I18n.t('help.links.change-password')}
          onPress={() => navigation.navigate('ChangePassword')}
        />
        <LinkRow
          testID="help_link_change_name"
          title={I18n.t('help.links.change-name')}
          onPress={() => navigation.navigate('ChangeName')}
        />
      </HelpView>
      <FlashHost ref={host} position="bottom" floating canRegisterAsDefault={false} testID="help_flash" />
      {reporting ? <ReportAppIssue visible onClose={() => setReporting(false)} onShowMessage={showMessage} /> : null}
    </>
  );
}
