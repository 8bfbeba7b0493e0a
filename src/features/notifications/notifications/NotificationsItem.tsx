/*
 * Draws one notification row and carries out its actions. A tap turns the notification's type and
 * target into state writes and a navigation step; the more button opens a popover whose actions
 * run the mutations. Each mutation receives the ids of the unread-count records, closes the
 * popover when it settles with a result or an error, and logs the outcome. A failure's message is
 * held back until the popover is gone.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';
import { ProductActionsContext } from '@/state/productActions';
import { ProductDetailsContext } from '@/state/productDetails';
import { ShippingStatusContext } from '@/state/shippingStatus';
import { ShopContext } from '@/state/shop';
import { Caption, H4, IconButton } from '@/ui';
import { backToTabs, type RootStackParamList, toShopTab } from '@/navigation';

import type { NotificationsItem_notification$key } from './__generated__/NotificationsItem_notification.graphql';
import { goToNotification, type NotificationPlace, type NotificationRouting } from '../goToNotification';
import { useMarkAsDismissed } from './mutations/NotificationsItemMarkAsDismissedMutation';
import { useMarkAsRead } from './mutations/NotificationsItemMarkAsReadMutation';
import { ageText, createdAtOf, shownSubtext } from '../notificationTexts';
import { NotificationsItemPopover } from './NotificationsItemPopover';
import { NotificationTypeBadge } from './NotificationTypeBadge';
import type { UnreadCountRecords } from '../sharedUpdater';

/**
 * The names inside `savedSearch` match `NotifiedSavedSearch`, so the data can go to
 * `goToNotification` without being mapped.
 */
const fragment = graphql`
  fragment NotificationsItem_notification on InAppNotification {
    id
    status
    subtext
    target
    title
    type
    createdAt
    savedSearch {
      categoryRollups
      gradeMax
      gradeMin
      gradingAuthorities
      priceMax
      priceMin
      searchTerm
      specialCopies
      yearMax
      yearMin
      id
    }
  }
`;

export interface NotificationsItemProps extends UnreadCountRecords {
  notification: NotificationsItem_notification$key;
  /** The row's place among the drawn rows, from 0. */
  index: number;
}

/** Go's places as routes: the tabs lie below the notifications screen, the auction's lots open above it. */
function useNotificationRouting(): NotificationRouting {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setAuctionLotId } = useContext(AuctionLotDetailsContext);
  const { setProductId } = useContext(ProductDetailsContext);
  const { setPurchaseInvoiceId } = useContext(ProductActionsContext);
  const { setSellerOrderId } = useContext(ShippingStatusContext);
  const shop = useContext(ShopContext);
  const go = useCallback(
    (place: NotificationPlace) => {
      switch (place.name) {
        case 'AuctionLots':
          navigation.navigate('AuctionLots', { auctionId: place.auctionId });
          return;
        case 'Shop':
          toShopTab(navigation);
          return;
        // The remaining places are named exactly like their screens in the profile stack, so the
        // name is passed on as the route. A place outside that stack needs a case of its own
        // above.
        default:
          backToTabs(navigation, { screen: 'ProfileStack', params: { screen: place.name } });
      }
    },
    [navigation],
  );
  // The shop context supplies the saved-search setters. It is spread first so that the setters
  // named here, and `go`, win over any of the same name.
  return { ...shop, setAuctionLotId, setProductId, setPurchaseInvoiceId, setSellerOrderId, go };
}

/** One notification: its type, title, body and age; a tap leads to what it is about, its more button to its actions. */
export function NotificationsItem({
  notification,
  index,
  connectionId,
  notificationsConnectionId,
  notificationsButtonConnectionId,
}: NotificationsItemProps) {
  const { theme } = useTheme();
  const data = useFragment(fragment, notification);
  const routing = useNotificationRouting();
  const [visible, setVisible] = useState(false);
  // Failed actions, counted: each one's message is shown once.
  const [failures, setFailures] = useState(0);
  // The number of failures already shown. It is a ref because changing it must not draw the row
  // again.
  const flashedFailures = useRef(0);
  const [markAsRead, markingRead] = useMarkAsRead();
  const [markAsDismissed, dismissing] = useMarkAsDismissed();

  // Anything but READ counts as unread, a missing status included.
  const read = data.status === 'READ';
  const date = createdAtOf(data.createdAt);
  // eslint-disable-next-line react-hooks/purity -- the age and the events' time follow the clock at every draw
  const now = Date.now();
  const subtext = shownSubtext(data.subtext);
  const age = ageText(date, now);
  // The three ids under which an unread count may be kept; the mutations get them all, and two may
  // name the same record.
  const records = { connectionId, notificationsConnectionId, notificationsButtonConnectionId };
  // Events use the `now` of the draw the handler belongs to, not the moment the server answered. A
  // missing date is logged as 0.
  const timing = () => ({ type: data.type ?? '', date: date ?? 0, now });

  // The failure's message waits until the popover has closed and given the app's messages back.
  useEffect(() => {
    // With one failure and the popover still open, 1 differs from 0 but `visible` stops it; once
    // closed, the message shows and the ref becomes 1. A later theme change runs the effect again,
    // finds 1 and 1, and shows nothing.
    if (failures === flashedFailures.current || visible) return;
    flashedFailures.current = failures;
    utils.showFlashMessage(I18n.t('notifications.errors.default'), theme.flashErrorBackground, theme.flashErrorText);
  }, [failures, visible, theme]);

  // Shared by the row and the popover; it changes no read status.
  const go = () => goToNotification(data, routing);

  const openPopover = () => {
    setVisible(true);
    logEvent('notification_view_popover', timing());
  };

  const onMarkAsRead = async () => {
    try {
      // A null result ends the handler early: the popover keeps its state and no event is logged.
      if ((await markAsRead(data.id, records)) === null) return;
      setVisible(false);
      logEvent('notification_mark_as_read', timing());
    } catch (error) {
      reportFailure('notification_mark_as_read_error', error, { id: data.id });
      setVisible(false);
      // A count rather than a flag, so that a second failure (1 to 2) triggers the effect again.
      setFailures((count) => count + 1);
    }
  };

  const onDismiss = async () => {
    try {
      // `wasUnread` lets the update lower the counts only for a notification that was still
      // counted: dismissing a read one leaves a count of 2 at 2.
      if ((await markAsDismissed({ notificationId: data.id, wasUnread: !read, records })) === null) return;
      setVisible(false);
      logEvent('notification_mark_as_dismissed', timing());
    } catch (error) {
      // The last argument makes the error's text go out as `error_message` instead of the default
      // `error`.
      reportFailure('notification_mark_as_dismissed_error', error, { id: data.id }, { message: 'error_message' });
      setVisible(false);
      setFailures((count) => count + 1);
    }
  };

  return (
    <View
      testID="notifications_item"
      style={[
        styles.row,
        { backgroundColor: read ? theme.background : theme.backgroundEmphasis, borderBottomColor: theme.borderColor },
        index === 0 && { borderTopWidth: 1, borderTopColor: theme.borderColor },
      ]}
    >
      <Pressable testID="notifications_item_go" role="button" style={styles.strip} onPress={go}>
        <NotificationTypeBadge type={data.type} />
        <View style={styles.texts}>
          <H4>{data.title ?? ''}</H4>
          <Caption style={{ color: theme.foreground }}>{subtext}</Caption>
          <Caption numberOfLines={1} style={styles.age}>
            {age}
          </Caption>
        </View>
      </Pressable>
      <IconButton
        testID="notifications_item_more"
        icon="moreVert"
        accessibilityLabel={I18n.t('notifications.actions.more', { title: data.title ?? '' })}
        onPress={openPopover}
      />
      {visible ? (
        <NotificationsItemPopover
          title={data.title ?? ''}
          type={data.type}
          subtext={subtext}
          age={age}
          read={read}
          busy={markingRead || dismissing}
          onClose={() => setVisible(false)}
          onGo={go}
          onMarkAsRead={onMarkAsRead}
          onDismiss={onDismiss}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the strip gives the tap area all the width the more button leaves, and on the texts
 * it makes long titles wrap beside the badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24, borderBottomWidth: 1 },
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 16 },
  age: { marginTop: 8 },
});
