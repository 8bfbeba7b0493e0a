/*
 * Turns an order's recipient and address fields into a list of text lines and renders them as one
 * section, a row per line.
 */
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { P } from '@/ui';
import { countryLine, localityLine, recipientLine, secondStreetLine } from '@/components/addressCards/addressLines';

import type { OrderStatusShipping_order$key } from './__generated__/OrderStatusShipping_order.graphql';
import { OrderSection } from '../components/OrderSection';

/** Where the order ships: the name, the street lines, the town and, for an address abroad, the country. */
export function OrderStatusShipping({ order }: { order: OrderStatusShipping_order$key }) {
  const data = useFragment(
    graphql`
      fragment OrderStatusShipping_order on Order {
        id
        givenName
        familyName
        address1
        address2
        locality
        region
        postalCode
        country
      }
    `,
    order,
  );
  // Null text fields become empty strings, while a missing country becomes null. The difference
  // matters below, where only null drops a row: an absent address1 leaves an empty row, an absent
  // country leaves none.
  const lines = [
    recipientLine(data.givenName ?? '', data.familyName ?? ''),
    data.address1 ?? '',
    secondStreetLine(data.address2),
    localityLine(data.locality ?? '', data.region ?? '', data.postalCode ?? ''),
    data.country ? countryLine(data.country, data.region) : null,
  ];

  // Index keys are fine because the list has five fixed positions; with the third line null, the
  // remaining rows keep keys 0, 1, 3 and 4.
  return (
    <OrderSection testID="order-status-shipping" title={I18n.t('order.shipping.title')}>
      {lines.map((line, index) =>
        line === null ? null : (
          <P key={index} numberOfLines={1}>
            {line}
          </P>
        ),
      )}
    </OrderSection>
  );
}
