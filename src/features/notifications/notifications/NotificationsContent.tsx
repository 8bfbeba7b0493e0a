/*
 * Reads the notifications query and hands the user to the list view. It suspends while there is no
 * answer to show, so it must be drawn below a Suspense boundary.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

import type { NotificationsContentQuery } from './__generated__/NotificationsContentQuery.graphql';
import { NotificationsView } from './NotificationsView';

export const notificationsContentQuery = graphql`
  query NotificationsContentQuery {
    viewer {
      user {
        id
        ...NotificationsView_notifications
      }
    }
  }
`;

export interface NotificationsQueryArgs {
  /**
   * A changed `fetchKey` makes Relay evaluate the query again although the variables stay empty;
   * `fetchPolicy` then decides between store and network.
   */
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
  variables: Record<string, never>;
}

export interface NotificationsContentProps {
  queryArgs: NotificationsQueryArgs;
  refresh: () => void;
  refreshing: boolean;
  /** The unread-count record that the bell passed to the screen, if any. */
  connectionId: string | null;
}

export function NotificationsContent({ queryArgs, refresh, refreshing, connectionId }: NotificationsContentProps) {
  const data = useLazyLoadQuery<NotificationsContentQuery>(notificationsContentQuery, queryArgs.variables, queryArgs.options);
  const user = data.viewer?.user;
  // The viewer may have no user; nothing is drawn then, not even the empty view.
  if (!user) return null;
  return <NotificationsView user={user} refresh={refresh} refreshing={refreshing} connectionId={connectionId} />;
}
