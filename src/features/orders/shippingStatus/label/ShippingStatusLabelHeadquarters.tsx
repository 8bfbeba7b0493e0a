import { Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { IconButton, P } from '@/ui';

import type { ShowMessage } from '../../orderTypes';
import type { ShippingStatusLabelHeadquarters_order$key } from './__generated__/ShippingStatusLabelHeadquarters_order.graphql';
import { useShippingStatusLabelHeadquartersMutation } from './mutations/ShippingStatusLabelHeadquartersMutation';

export interface ShippingStatusLabelHeadquartersProps {
  order: ShippingStatusLabelHeadquarters_order$key;
  onShowMessage: ShowMessage;
}

/**
 * The resend of the label for the parcel to the marketplace, for an order
 * that has only that label. A tap on the row sends it at once, a tap on the
 * mail icon after the icon's press. Only the icon waits while a resend is
 * out: the row still sends, and each resend ends with its own message.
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
  const { resend, isInFlight } = useShippingStatusLabelHeadquartersMutation(data.id, onShowMessage);
  if (data.surrogateId === null || data.surrogateId === undefined || !data.shippingLabelURLHq || data.shippingLabelURL) return null;

  return (
    <View style={[styles.row, { borderTopColor: theme.borderColor }]}>
      <Pressable testID="shipping-label-headquarters" role="button" aria-busy={isInFlight} onPress={resend} style={styles.title}>
        <P numberOfLines={1} style={styles.text}>
          {I18n.t('seller-shipping.resend-label-headquarters')}
        </P>
      </Pressable>
      <IconButton
        testID="shipping-label-headquarters-icon"
        icon="mail"
        accessibilityLabel={I18n.t('seller-shipping.resend-label.email.caption')}
        tintColor={theme.foreground}
        disabled={isInFlight}
        onPress={resend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 16, borderTopWidth: 1 },
  title: { flex: 1, minWidth: 0, paddingLeft: 16, paddingVertical: 20 },
  text: { fontWeight: 'bold' },
});
