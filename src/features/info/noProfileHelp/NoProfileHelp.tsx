import type { NoProfileStackScreenProps } from '@/navigation/types';

import { HelpView } from '../components/HelpView';

/** Help for a visitor who has not signed in: the support address and the help pages. */
export function Help(_props: NoProfileStackScreenProps<'NoProfileHelp'>) {
  return <HelpView />;
}
