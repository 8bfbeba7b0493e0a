/*
 * Draws a loaded address as a column of single lines with an optional edit icon beside it, or the
 * prompt to add one when the query found no address. The fragment is read from the query's root,
 * and the address line helpers turn its nullable fields into text. The layout styles are shared
 * with the empty and loading rows, so the row keeps its shape as one state gives way to another.
 */
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { IconButton, P } from '@/ui';
import { FontFamily } from '@/ui/typography';

import { addressHeading, countryLine, localityLine, recipientLine, secondStreetLine } from '../addressCards/addressLines';
import type { ShippingAddressView_address$key } from './__generated__/ShippingAddressView_address.graphql';
import { ShippingAddressEmpty, styles as rowStyles } from './ShippingAddressEmpty';

/**
 * The id variable isn't declared here: a query that spreads this fragment must declare and supply
 * it. The type name tells an address from another kind of node.
 */
const fragment = graphql`
  fragment ShippingAddressView_address on Query {
    node(id: $id) {
      __typename
      id
      ... on Address {
        id
        name
        givenName
        familyName
        address1
        address2
        locality
        region
        postalCode
        country
        isDefault
      }
    }
  }
`;

export interface ShippingAddressViewProps {
  queryRef: ShippingAddressView_address$key;
  short?: boolean;
  onPressShipTo?: () => void;
}

/**
 * Cuts long text off with an ellipsis, so each part of the address takes one row.
 */
function Line({ text, bold = false }: { text: string; bold?: boolean }) {
  return (
    <P numberOfLines={1} ellipsizeMode="tail" style={bold ? styles.bold : undefined}>
      {text}
    </P>
  );
}

/** The address a purchase ships to, with the edit icon for a caller that can change it. */
export function ShippingAddressView({ queryRef, short = false, onPressShipTo }: ShippingAddressViewProps) {
  const { theme } = useTheme();
  const { node } = useFragment(fragment, queryRef);
  // Covers an id that finds nothing as well as one that belongs to another type; neither is
  // treated as a failure.
  if (!node || node.__typename !== 'Address') {
    return <ShippingAddressEmpty onPressShipTo={onPressShipTo} />;
  }

  const region = node.region ?? '';
  const street2 = secondStreetLine(node.address2);
  // The region goes along because the country line depends on both. Null, here or from the helper,
  // leaves the line out.
  const countryName = node.country ? countryLine(node.country, region) : null;
  // In its short form a British address without a second street line shows its heading, street and
  // country, such as Home, 12 Main St, United Kingdom. The icon's handler is wrapped so that the
  // caller's function gets no press event.
  return (
    <View style={rowStyles.content}>
      <View style={rowStyles.text}>
        <Line bold text={addressHeading(node.name ?? '', node.isDefault ?? false)} />
        {short ? null : <Line text={recipientLine(node.givenName ?? '', node.familyName ?? '')} />}
        <Line text={node.address1 ?? ''} />
        {street2 !== null ? <Line text={street2} /> : null}
        {short ? null : <Line text={localityLine(node.locality ?? '', region, node.postalCode ?? '')} />}
        {countryName !== null ? <Line text={countryName} /> : null}
      </View>
      {onPressShipTo ? (
        <IconButton
          icon="edit"
          tintColor={theme.foreground}
          onPress={() => onPressShipTo()}
          accessibilityLabel={I18n.t('accessibility.ship-to.change')}
          testID="ship-to-edit"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: FontFamily.ArimoBold },
});
