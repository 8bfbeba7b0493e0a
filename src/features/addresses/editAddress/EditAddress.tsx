import { useNavigation } from '@react-navigation/native';

import { I18n } from '@/lib/i18n';
import { ContentFallback } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';

import { EditAddressContent } from './EditAddressContent';

/** Stands in for the form until the address is loaded. */
export function EditAddressFallback() {
  return <ContentFallback />;
}

/** Changes one address of the book. */
export function EditAddress() {
  const navigation = useNavigation();
  return (
    <QueryScreen header={{ title: I18n.t('address.edit.title'), onBack: () => navigation.goBack() }} fallback={<EditAddressFallback />}>
      <EditAddressContent />
    </QueryScreen>
  );
}
