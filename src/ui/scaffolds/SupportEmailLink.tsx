import { SUPPORT_EMAIL } from '@/lib/constants';

import { EmailLink } from './EmailLink';

/** The support address as a link that opens the e-mail composer. */
export function SupportEmailLink({ testID }: { testID: string }) {
  return <EmailLink address={SUPPORT_EMAIL} emphasis testID={testID} />;
}
