/*
 * Frames the notifications screen: header, status bar, safe-area padding and loading state, with
 * the list as its content. The query's arguments and refresh state are held here and handed down,
 * while the content below does the reading and may suspend. Keeping them above that point means
 * they outlast a first load that suspends.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { useRefreshableQuery } from '@/graphql/hooks';
import { QueryScreen } from '@/components/QueryScreen';
import type { RootStackScreenProps } from '@/navigation/types';

import type { NotificationsContentQuery } from './__generated__/NotificationsContentQuery.graphql';
import { NotificationsContent, notificationsContentQuery } from './NotificationsContent';
import { NotificationsFallback } from './NotificationsFallback';

/**
 * The signed-in user's notifications, newest first, with the actions on all
 * of them above the list. A pull asks the network; the list then reads the
 * stored answer again. A failed pull changes nothing.
 */
export function Notifications({ navigation, route }: RootStackScreenProps<'Notifications'>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // `queryArgs` decides what the content reads, and `refresh` and `refreshing` travel with it to
  // the list's pull control.
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<NotificationsContentQuery>(notificationsContentQuery, {});
  // The screen can be opened without params; then no record is passed on, and null says so.
  const connectionId = typeof route.params?.connectionId === 'string' ? route.params.connectionId : null;

  return (
    <QueryScreen
      header={{ title: I18n.t('notifications.title'), onBack: () => navigation.goBack() }}
      above={
        <StatusBar
          animated
          backgroundColor={theme.statusBar}
          barStyle={Platform.OS === 'ios' ? theme.statusBarModalStyle : theme.statusBarStyle}
        />
      }
      body={{ testID: 'notifications', style: [styles.body, { backgroundColor: theme.background, paddingBottom: insets.bottom }] }}
      fallback={<NotificationsFallback />}
    >
      <NotificationsContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} connectionId={connectionId} />
    </QueryScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
