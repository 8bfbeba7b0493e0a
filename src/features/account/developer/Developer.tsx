/*
 * Draws a menu from a table in which one key supplies a row's title text, its React key and its
 * test id, while the route goes to the navigator.
 */
import { I18n } from '@/lib/i18n';
import { StatusLinkRow } from '@/ui';
import type { ProfileStackParamList, ProfileStackScreenProps } from '@/navigation/types';

import { DeveloperScreen } from '../components/DeveloperScreen';

/** The menu's entries, in their order: each row's title key and the route it opens. */
const ENTRIES = [
  { key: 'device-information', route: 'ProfileDeveloperDeviceInformation' },
  { key: 'local-storage', route: 'ProfileDeveloperLocalStorage' },
  { key: 'haptics', route: 'ProfileHaptics' },
] as const satisfies readonly { key: string; route: keyof ProfileStackParamList }[];

/** The employees' developer tools. */
export function Developer({ navigation }: ProfileStackScreenProps<'ProfileDeveloper'>) {
  // A new tool needs an entry above, a route in the stack's parameter list, which the satisfies
  // clause checks, and a text under developer.links.
  return (
    <DeveloperScreen title={I18n.t('developer.title')} testID="developer">
      {ENTRIES.map(({ key, route }) => (
        <StatusLinkRow
          key={key}
          title={I18n.t(`developer.links.${key}`)}
          onPress={() => navigation.navigate(route)}
          testID={`developer_link_${key}`}
        />
      ))}
    </DeveloperScreen>
  );
}
