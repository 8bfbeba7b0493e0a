import { Suspense, useCallback, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { fetchQuery, useRelayEnvironment } from 'react-relay';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { BasicScreen } from '@/ui';
import type { RootStackScreenProps } from '@/navigation/types';

import type { NotificationsContentQuery } from './__generated__/NotificationsContentQuery.graphql';
import { NotificationsContent, notificationsContentQuery, type NotificationsQueryArgs } from './NotificationsContent';
import { NotificationsFallback } from './NotificationsFallback';

/** The signed-in user's notifications, newest first, with the actions on all of them above the list. */
export function Notifications({ navigation, route }: RootStackScreenProps<'Notifications'>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const environment = useRelayEnvironment();
  const [queryArgs, setQueryArgs] = useState<NotificationsQueryArgs>({
    options: { fetchKey: 0, fetchPolicy: 'network-only' },
    variables: {},
  });
  const [refreshing, setRefreshing] = useState(false);
  const connectionId = typeof route.params?.connectionId === 'string' ? route.params.connectionId : null;

  // A pull asks the network; the list then reads the stored answer again. A failed pull changes nothing.
  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchQuery<NotificationsContentQuery>(environment, notificationsContentQuery, {}).subscribe({
      complete: () => {
        setRefreshing(false);
        setQueryArgs((current) => ({ options: { fetchKey: current.options.fetchKey + 1, fetchPolicy: 'store-only' }, variables: {} }));
      },
      error: () => setRefreshing(false),
    });
  }, [environment]);

  return (
    <BasicScreen title={I18n.t('notifications.title')} onBack={() => navigation.goBack()}>
      <StatusBar
        animated
        backgroundColor={theme.statusBar}
        barStyle={Platform.OS === 'ios' ? theme.statusBarModalStyle : theme.statusBarStyle}
      />
      <View testID="notifications" style={[styles.body, { backgroundColor: theme.background, paddingBottom: insets.bottom }]}>
        <Suspense fallback={<NotificationsFallback />}>
          <NotificationsContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} connectionId={connectionId} />
        </Suspense>
      </View>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
