/*
 * Draws the licences screen: licenseList supplies the rows, LicensesItem draws each one, and the
 * header's back button goes back in whichever stack, signed in or signed out, opened it.
 */
import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { I18n } from '@/lib/i18n';
import { BasicScreen } from '@/ui';
import type { NoProfileStackScreenProps, ProfileStackScreenProps } from '@/navigation/types';

import { type LicenseEntry, licenseList } from './licenseList';
import { LicensesItem } from './LicensesItem';

export type LicensesProps = ProfileStackScreenProps<'ProfileLicenses'> | NoProfileStackScreenProps<'NoProfileLicenses'>;

/**
 * The key leaves out the version, so names must be unique in the list.
 */
const keyOf = (entry: LicenseEntry) => entry.name;
const renderItem = ({ item }: { item: LicenseEntry }) => <LicensesItem entry={item} />;

/** The open-source packages the app is built from, each opening its page outside the app. */
export function Licenses({ navigation }: LicensesProps) {
  // Built and sorted once per mount, since the empty dependency list gives it nothing to follow.
  const entries = useMemo(() => licenseList(), []);
  return (
    <BasicScreen title={I18n.t('licenses.title')} onBack={() => navigation.goBack()}>
      <FlatList testID="licenses" data={entries} keyExtractor={keyOf} renderItem={renderItem} />
    </BasicScreen>
  );
}
