/*
 * Shows the notifications bell, with a dot once a count above zero is known. The exported button
 * wraps the loading part in a boundary and a suspense fallback that both draw the plain bell, so
 * the place is filled while loading and after a failure. The content part queries the count,
 * publishes the record id through the connections context and holds the count for as long as it is
 * mounted. The view then reads the count from the fragment and passes the id on when pressed.
 */
import { Suspense, useContext, useEffect } from 'react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { graphql, useFragment, useLazyLoadQuery, useRelayEnvironment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { ConnectionsContext } from '@/graphql';
import { IconButton } from '@/ui';
import { SectionBoundary } from '@/components/SectionBoundary';
import type { RootStackParamList } from '@/navigation';

import type { NotificationsButtonContentQuery } from './__generated__/NotificationsButtonContentQuery.graphql';
import type { NotificationsButtonView_notifications$key } from './__generated__/NotificationsButtonView_notifications.graphql';
import { holdNotificationsCount } from '../notificationsButtonContent';

/**
 * `__id` is Relay's own store id of the record, not a server field; it serves as the connection id
 * below.
 */
const query = graphql`
  query NotificationsButtonContentQuery {
    viewer {
      user {
        id
        notifications {
          __id
          ...NotificationsButtonView_notifications
        }
      }
    }
  }
`;

const fragment = graphql`
  fragment NotificationsButtonView_notifications on InAppNotificationsConnection {
    unreadCount
  }
`;

/**
 * Navigates without parameters, since no record id is known in the states where it is drawn.
 */
function PlainBell() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <IconButton
      testID="notifications-button"
      icon="notifications"
      accessibilityLabel={I18n.t('notifications.title')}
      onPress={() => navigation.navigate('Notifications')}
    />
  );
}

/** The bell beside the search bar: a dot while the signed-in user has unread notifications. */
export function NotificationsButton() {
  return (
    // The count is a secondary block: when it cannot be loaded (the connection
    // dropped a moment ago) the failure is logged and the plain bell stays.
    <SectionBoundary failureType="notifications_count_error" fallback={() => <PlainBell />}>
      <Suspense fallback={<PlainBell />}>
        <NotificationsButtonContent />
      </Suspense>
    </SectionBoundary>
  );
}

export function NotificationsButtonContent() {
  // `network-only` asks the server on mount even if the store already has a count, and suspends
  // until the answer comes.
  const data = useLazyLoadQuery<NotificationsButtonContentQuery>(query, {}, { fetchPolicy: 'network-only' });
  const environment = useRelayEnvironment();
  const { setNotificationsButtonConnectionId } = useContext(ConnectionsContext);
  const notifications = data.viewer?.user?.notifications ?? null;
  const recordId = notifications?.__id ?? null;

  // The function returned by `holdNotificationsCount` is the effect's cleanup, so the hold ends on
  // unmount or when the environment or record changes. Without a record there is nothing to hold.
  useEffect(() => {
    if (!recordId) return undefined;
    setNotificationsButtonConnectionId(recordId);
    return holdNotificationsCount(environment, recordId);
  }, [environment, recordId, setNotificationsButtonConnectionId]);

  // Covers a null viewer, user or connection; it stands after the hooks so that they run on every
  // render.
  if (!notifications || !recordId) return <PlainBell />;
  return <NotificationsButtonView notifications={notifications} connectionId={recordId} />;
}

export function NotificationsButtonView({
  notifications,
  connectionId,
}: {
  notifications: NotificationsButtonView_notifications$key;
  connectionId: string;
}) {
  const { unreadCount } = useFragment(fragment, notifications);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A null count reads as none: 0 and null give no dot, 1 gives one.
  const unread = typeof unreadCount === 'number' && unreadCount > 0;
  return (
    <IconButton
      testID="notifications-button"
      icon="notifications"
      badge={unread}
      accessibilityLabel={I18n.t(unread ? 'notifications.unread' : 'notifications.title')}
      onPress={() => navigation.navigate('Notifications', { connectionId })}
    />
  );
}
