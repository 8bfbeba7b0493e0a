import { BackgroundImage } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { LoadingScreen } from '@/ui';

/** Shown while the account is being created; the system back button does nothing meanwhile. */
export function SignupLoading() {
  return <LoadingScreen background={BackgroundImage.Login} title={I18n.t('signup.processing.title')} />;
}
