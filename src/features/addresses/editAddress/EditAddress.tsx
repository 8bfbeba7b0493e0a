import { Suspense } from 'react';
import { useNavigation } from '@react-navigation/native';

import { I18n } from '@/lib/i18n';
import { BasicScreen, ContentFallback } from '@/ui';

import { EditAddressContent } from './EditAddressContent';

/** Stands in for the form until the address is loaded. */
export function EditAddressFallback() {
  return <ContentFallback />;
}

/** Changes one address of the book. */
export function EditAddress() {
  const navigation = useNavigation();
  return (
    <BasicScreen title={I18n.t('address.edit.title')} onBack={() => navigation.goBack()}>
      <Suspense fallback={<EditAddressFallback />}>
        <EditAddressContent />
      </Suspense>
    </BasicScreen>
  );
}
