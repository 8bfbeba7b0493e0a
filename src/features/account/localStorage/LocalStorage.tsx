/*
 * Gathers developer actions on stored state, each drawing on a different source: the user and
 * log-out from the session context, the reset from the Relay context, the home feed id from its
 * own context, and the device's store directly. Clearing the store and resetting Relay run only
 * after a confirmation, while the tutorial reset is sent at once. The home feed id is edited as a
 * local draft that reaches its context only on save.
 */
import { useContext, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { storage } from '@/lib/storage';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { RelayContext } from '@/graphql';
import { UserContext } from '@/graphql/session';
import { Button, H3, NoteInput, P } from '@/ui';
import { HomefeedContext } from '@/features/home';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { confirmDeveloperAction } from './confirmDeveloperAction';
import { DeveloperScreen } from '../components/DeveloperScreen';
import { useResetTutorialsMutation } from './mutations/LocalStorageNuxMutation';
import { StorageListing } from './StorageListing';

const HOMEFEED_ID_MAX_LENGTH = 255;

/** What the app keeps on the device and in its record store, with the means to look at it and start afresh. */
export function LocalStorage(_props: ProfileStackScreenProps<'ProfileDeveloperLocalStorage'>) {
  const { theme } = useTheme();
  const { userId, logOut } = useContext(UserContext);
  const { reset } = useContext(RelayContext);
  const { homefeedId, setHomefeedId } = useContext(HomefeedContext);
  const [sendReset, resetting] = useResetTutorialsMutation();
  // The listing is mounted only while this is true, so each opening reads the store anew.
  const [listing, setListing] = useState(false);
  // The initializer runs on the first render only, so a later change of the context's id does not
  // replace the draft. A missing id becomes an empty text, as the input needs a string.
  const [homefeedText, setHomefeedText] = useState(() => homefeedId ?? '');

  // Copies the id in the form the session holds it, whereas the screen shows the result of
  // decodeId. Without a user there is nothing to copy and no message appears.
  const copyUserId = async () => {
    if (!userId) return;
    await clipboard.setString(userId).catch(() => undefined);
    if (Platform.OS === 'ios')
      utils.showFlashMessage(I18n.t('clipboard.copy-success'), theme.flashSuccessBackground, theme.flashSuccessText);
  };

  // Both tutorials go back to unread in one request; `resetting` shows the button as loading
  // meanwhile. The catch keeps a failed request from becoming an unhandled rejection.
  const resetTutorials = () => {
    // Nothing is said either way: the portfolio shows whether it took.
    sendReset({ variables: { input: { portfolioNux: 'UNREAD', submissionNux: 'UNREAD' } } }).catch(() => undefined);
  };

  // The session ends on the back end while its token is still stored; then
  // everything the device keeps goes.
  const clearEverything = async () => {
    // The await keeps the order: the store is cleared only once logOut has resolved, and if it
    // rejects, clearAll does not run.
    await logOut();
    storage.clearAll();
  };

  // Saving is open only when it would change something. The second test is needed because an empty
  // draft stands for null, yet '' === null is false. With the id 'abc', the draft 'abc' disables
  // the button, while an emptied draft enables it and saves null.
  const saveDisabled = homefeedText === homefeedId || (homefeedText === '' && homefeedId === null);

  return (
    <DeveloperScreen
      title={I18n.t('developer.storage.title')}
      testID="local_storage"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={styles.body}>
        <H3>{I18n.t('developer.storage.user-id')}</H3>
        <P role="button" onPress={() => void copyUserId()} style={styles.userId} testID="local_storage_user_id">
          {userId ? utils.decodeId(userId) : ''}
        </P>
        <Button
          animate
          type={ButtonType.Secondary}
          title={I18n.t('developer.storage.reset-tutorials')}
          loading={resetting}
          onPress={resetTutorials}
          testID="local_storage_reset_tutorials"
        />
        <Button
          animate
          type={ButtonType.Secondary}
          title={I18n.t('developer.storage.view')}
          onPress={() => setListing(true)}
          testID="local_storage_view"
        />
        <Button
          animate
          type={ButtonType.Primary}
          title={I18n.t('developer.storage.clear')}
          onPress={() => confirmDeveloperAction(I18n.t('developer.storage.confirm.clear'), () => void clearEverything())}
          testID="local_storage_clear"
        />
        <Button
          animate
          type={ButtonType.Primary}
          title={I18n.t('developer.storage.reset-relay')}
          onPress={() => confirmDeveloperAction(I18n.t('developer.storage.confirm.reset'), reset)}
          testID="local_storage_reset_relay"
        />
        <NoteInput
          value={homefeedText}
          placeholder={I18n.t('developer.storage.homefeed-id')}
          maxLength={HOMEFEED_ID_MAX_LENGTH}
          onChangeText={setHomefeedText}
          onClear={() => setHomefeedText('')}
          testID="local_storage_homefeed_id"
        />
        <Button
          animate
          type={ButtonType.Primary}
          title={I18n.t('developer.storage.save-homefeed-id')}
          disabled={saveDisabled}
          onPress={() => setHomefeedId(homefeedText === '' ? null : homefeedText)}
          testID="local_storage_save_homefeed_id"
        />
      </View>
      {listing ? <StorageListing onClose={() => setListing(false)} /> : null}
    </DeveloperScreen>
  );
}

/**
 * The id is set in a fixed-width font, whose family name differs by platform; other platforms,
 * such as the web, take the default.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  userId: { fontFamily: Platform.select({ android: 'monospace', ios: 'Courier New', default: 'monospace' }) },
});
