import type { GraphQLTaggedNode } from 'react-relay';
import type { MutationParameters } from 'relay-runtime';

import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ShowMessage } from '../../orderTypes';

type ResendMutation = MutationParameters & { variables: { input: { orderId: string; toHq?: boolean | null } } };

/**
 * E-mails one of an order's shipping labels to its seller again: the label to
 * the marketplace with `toHq`, else the label to the buyer. A resend asked
 * for while one is out is ignored unless `oneAtATime` is false; each outcome
 * shows as a flash message.
 */
export function useResendLabel<T extends ResendMutation>(
  mutation: GraphQLTaggedNode,
  orderId: string,
  toHq: boolean,
  onShowMessage: ShowMessage,
  oneAtATime = true,
) {
  const { theme } = useTheme();
  const [send, isInFlight] = useSendMutation<T>(mutation, { oneAtATime });
  const resend = () => {
    send({ variables: { input: { orderId, toHq } } as T['variables'] }).then(
      (response) => {
        if (response === null) return;
        onShowMessage(I18n.t('order.label.email-sent'), theme.flashSuccessBackground, theme.flashSuccessText);
      },
      (error: unknown) => {
        reportFailure('order_label_email_error', error, { id: orderId });
        onShowMessage(utils.getErrorMessage(error), theme.flashErrorBackground, theme.flashErrorText);
      },
    );
  };
  return { resend, isInFlight };
}
