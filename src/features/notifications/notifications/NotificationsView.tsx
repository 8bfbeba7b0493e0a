/*
 * Shows the user's notifications as a paged list with pull to refresh, and a bar of bulk actions
 * above it. Relay supplies the data in two steps: one fragment pages the connection, and a second,
 * read from that connection, supplies the rows. The ids of the records involved are gathered once
 * and handed both to the bulk mutations and to each row. Bulk actions log an event on success, and
 * report the error and flash a message on failure.
 */
import { useContext } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { graphql, useFragment, usePaginationFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ConnectionsContext } from '@/graphql';
import { PAGE_SIZE, usePagedList } from '@/graphql/hooks';
import { LoadingMoreFooter } from '@/ui';

import type { NotificationsView_edges$key } from './__generated__/NotificationsView_edges.graphql';
import type { NotificationsView_notifications$key } from './__generated__/NotificationsView_notifications.graphql';
import type { NotificationsViewPaginationQuery } from './__generated__/NotificationsViewPaginationQuery.graphql';
import { useMarkAllAsDismissed } from './mutations/NotificationsViewMarkAllAsDismissedMutation';
import { useMarkAllAsRead } from './mutations/NotificationsViewMarkAllAsReadMutation';
import { NotificationsItem } from './NotificationsItem';
import { NotificationsTopBar } from './NotificationsTopBar';
import { NotificationsViewEmpty } from './NotificationsViewEmpty';
import type { UnreadCountRecords } from '../sharedUpdater';

/**
 * The filters make orderBy and where part of the connection's identity in the store, so changing
 * either argument addresses a different record. The __id is that record's store id, which the
 * mutations receive. Edges are selected here as well as in the spread fragment because Relay masks
 * the spread's fields, and the edge count is read from this data.
 */
const listFragment = graphql`
  fragment NotificationsView_notifications on User
  @refetchable(queryName: "NotificationsViewPaginationQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }) {
    id
    notifications(first: $count, after: $cursor, orderBy: { createdAt: DESC }, where: [UNREAD, READ])
      @connection(key: "NotificationsView_notifications", filters: ["orderBy", "where"]) {
      __id
      unreadCount
      edges {
        cursor
        node {
          id
          __typename
        }
      }
      ...NotificationsView_edges
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/**
 * Reads only the node id for the list key; the remaining row fields stay masked until
 * NotificationsItem reads its own fragment.
 */
const edgesFragment = graphql`
  fragment NotificationsView_edges on InAppNotificationsConnection {
    edges {
      node {
        id
        ...NotificationsItem_notification
      }
    }
  }
`;

export interface NotificationsViewProps {
  user: NotificationsView_notifications$key;
  refresh: () => void;
  refreshing: boolean;
  /** The unread-count record that the bell passed to the screen, if any. */
  connectionId: string | null;
}

/**
 * Takes the colours as arguments because it lives outside the component and cannot call useTheme.
 */
const flashFailure = (background: string, text: string) => utils.showFlashMessage(I18n.t('notifications.errors.default'), background, text);

export function NotificationsView({ user, refresh, refreshing, connectionId }: NotificationsViewProps) {
  const { theme } = useTheme();
  const { notificationsButtonConnectionId } = useContext(ConnectionsContext);
  const { data, ...pages } = usePaginationFragment<NotificationsViewPaginationQuery, NotificationsView_notifications$key>(
    listFragment,
    user,
  );
  // Everything the pagination hook returns besides data goes to the paging helper. The list's
  // threshold of 10 is measured in visible lengths, so the next page is asked for well before the
  // user reaches the end.
  const { onEndReached, footer } = usePagedList(pages, { keepsRoom: true });
  const connection = data.notifications;
  // The hook must run on every render, so a missing connection is passed as null and ends up as an
  // empty array.
  const edges = useFragment<NotificationsView_edges$key>(edgesFragment, connection ?? null)?.edges ?? [];
  const [markAllAsRead, markingAllRead] = useMarkAllAsRead();
  const [markAllAsDismissed, dismissingAll] = useMarkAllAsDismissed();

  // The ids can be null, for instance when the screen was opened without a connectionId or the
  // user has no connection.
  const records: UnreadCountRecords = {
    connectionId,
    notificationsConnectionId: connection?.__id ?? null,
    notificationsButtonConnectionId,
  };
  const unreadCount = connection?.unreadCount ?? 0;
  // Counts loaded edges, including those whose node is gone: with 20 loaded and 1 dismissed from
  // its row, this is 20 while notifications holds 19. The bar depends on this count, so it can
  // stay up over a list that draws no rows.
  const edgeCount = connection?.edges?.length ?? 0;
  // A notification dismissed from its row has left the store; its edge stays until the next refresh.
  const notifications = edges.flatMap((edge) => (edge?.node ? [edge.node] : []));
  // Either bulk mutation disables both buttons, so the two cannot be started on top of each other
  // from the bar.
  const busy = markingAllRead || dismissingAll;

  const onMarkAllAsRead = async () => {
    // The event reports the count from the render that was pressed: with 5 unread it logs 5, even
    // if the store changes during the await.
    const shownUnread = unreadCount;
    try {
      // A null result ends the action quietly, with no event and no message.
      if ((await markAllAsRead(records)) === null) return;
      logEvent('notification_mark_all_as_read', { unread_count: shownUnread });
    } catch (error) {
      reportFailure('notification_mark_all_as_read_error', error);
      flashFailure(theme.flashErrorBackground, theme.flashErrorText);
    }
  };

  // Follows the same path as marking all as read, but logs the number of loaded edges, so rows
  // dismissed earlier still count until a refresh.
  const onDismissAll = async () => {
    const shownEdges = edgeCount;
    try {
      if ((await markAllAsDismissed(records)) === null) return;
      logEvent('notification_mark_all_as_dismissed', { notifications_count: shownEdges });
    } catch (error) {
      reportFailure('notification_mark_all_as_dismissed_error', error);
      flashFailure(theme.flashErrorBackground, theme.flashErrorText);
    }
  };

  return (
    <View style={styles.fill}>
      {edgeCount > 0 ? (
        <NotificationsTopBar
          canMarkAllAsRead={unreadCount >= 1 && !busy}
          canDismissAll={!busy}
          onMarkAllAsRead={onMarkAllAsRead}
          onDismissAll={onDismissAll}
        />
      ) : null}
      <FlatList
        testID="notifications_list"
        data={notifications}
        keyExtractor={(notification) => notification.id}
        renderItem={({ item, index }) => (
          <NotificationsItem
            notification={item}
            index={index}
            connectionId={records.connectionId}
            notificationsConnectionId={records.notificationsConnectionId}
            notificationsButtonConnectionId={records.notificationsButtonConnectionId}
          />
        )}
        ListEmptyComponent={NotificationsViewEmpty}
        ListFooterComponent={<LoadingMoreFooter {...footer} />}
        initialNumToRender={PAGE_SIZE}
        onEndReachedThreshold={10}
        onEndReached={onEndReached}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        focusable
        role="region"
        aria-label={I18n.t('notifications.title')}
        style={[styles.fill, { backgroundColor: theme.background }]}
        contentContainerStyle={notifications.length === 0 ? styles.grow : undefined}
      />
    </View>
  );
}

/**
 * The grow style is used only when there are no rows, letting the empty content stretch to the
 * list's full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
