import { Pressable, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { P } from '@/ui';
import { KitIcon } from '@/ui/icons';

import type { ShowMessage } from '../../orderTypes';
import type { ShippingStatusLabelHeadquarters_order$key } from './__generated__/ShippingStatusLabelHeadquarters_order.graphql';
import type { ShippingStatusLabelHeadquartersMutation } from './__generated__/ShippingStatusLabelHeadquartersMutation.graphql';
import { useResendLabel } from './useResendLabel';

const mutation = graphql`
  mutation ShippingStatusLabelHeadquartersMutation($input: ResendShippingLabelInput!) {
    resendShippingLabel(resendShippingLabelInput: $input) {
      id
    }
  }
`;

export interface ShippingStatusLabelHeadquartersProps {
  order: ShippingStatusLabelHeadquarters_order$key;
  onShowMessage: ShowMessage;
}

/**
 * The resend of the label for the parcel to the marketplace, for an order
 * that has only that label. The whole row is the one button; it takes no
 * press while a resend is out, so one tap sends one e-mail.
 */
export function ShippingStatusLabelHeadquarters({ order, onShowMessage }: ShippingStatusLabelHeadquartersProps) {
  const { theme } = useTheme();
  const data = useFragment(
    graphql`
      fragment ShippingStatusLabelHeadquarters_order on Order {
        id
        surrogateId
        shippingLabelURL
        shippingLabelURLHq
      }
    `,
    order,
  );
  const { resend, isInFlight } = useResendLabel<ShippingStatusLabelHeadquartersMutation>(mutation, data.id, true, onShowMessage);
  if (data.surrogateId === null || data.surrogateId === undefined || !data.shippingLabelURLHq || data.shippingLabelURL) return null;

  return (
    <Pressable
      testID="shipping-label-headquarters"
      role="button"
      aria-disabled={isInFlight}
      aria-busy={isInFlight}
      disabled={isInFlight}
      onPress={resend}
      style={[styles.row, { borderTopColor: theme.borderColor }]}
    >
      <P numberOfLines={1} style={styles.title}>
        {I18n.t('seller-shipping.resend-label-headquarters')}
      </P>
      <KitIcon name="mail" size={24} color={theme.foreground} style={isInFlight ? styles.waiting : null} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 20, borderTopWidth: 1 },
  title: { flex: 1, minWidth: 0, fontWeight: 'bold' },
  waiting: { opacity: 0.5 },
});
