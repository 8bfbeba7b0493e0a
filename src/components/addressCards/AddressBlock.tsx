import { StyleSheet, View } from 'react-native';

import { H4, P } from '@/ui';

import { addressHeading, countryLine, localityLine, recipientLine, secondStreetLine } from './addressLines';

export interface AddressCardProps {
  /** Node id of the address, handed back in every callback. */
  addressId: string;
  /** The address's own name, given by the user. */
  name: string;
  isDefault: boolean;
  givenName: string;
  familyName: string;
  address1: string;
  address2?: string | null;
  locality: string;
  region: string;
  postalCode: string;
  /** Two-letter country code. */
  country: string;
  disabled?: boolean;
  testID?: string;
}

type BlockProps = Pick<
  AddressCardProps,
  'name' | 'isDefault' | 'givenName' | 'familyName' | 'address1' | 'address2' | 'locality' | 'region' | 'postalCode' | 'country'
>;

// Every line of an address card sits on one line, cut off with an ellipsis.
function Line({ text }: { text: string }) {
  return (
    <P numberOfLines={1} ellipsizeMode="tail">
      {text}
    </P>
  );
}

/** The six lines of an address: heading, recipient, street lines, locality and, where it is needed, the country. */
export function AddressBlock({
  name,
  isDefault,
  givenName,
  familyName,
  address1,
  address2,
  locality,
  region,
  postalCode,
  country,
}: BlockProps) {
  const street2 = secondStreetLine(address2);
  const countryName = countryLine(country, region);
  return (
    <View style={styles.block}>
      <H4 numberOfLines={1} ellipsizeMode="tail" style={styles.heading}>
        {addressHeading(name, isDefault)}
      </H4>
      <Line text={recipientLine(givenName, familyName)} />
      <Line text={address1} />
      {street2 !== null ? <Line text={street2} /> : null}
      <Line text={localityLine(locality, region, postalCode)} />
      {countryName !== null ? <Line text={countryName} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  heading: { marginBottom: 4 },
});
