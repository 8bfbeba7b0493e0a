/*
 * Supplies the notification list's title, empty state and actions, for one entry or for all of
 * them.
 */
import type { TranslationTable } from '../../types';

/**
 * 'actions.more' takes the entry's title, which tells apart menus that would otherwise share one
 * label.
 */
export const notificationsTexts: TranslationTable = {
  'notifications.actions.dismiss': 'Dismiss',
  'notifications.actions.dismiss-all': 'Dismiss all',
  'notifications.actions.go': 'Go',
  'notifications.actions.mark-all-as-read': 'Mark all as read',
  'notifications.actions.mark-as-read': 'Mark as read',
  'notifications.actions.more': 'Actions for %{title}',
  'notifications.errors.default': 'We were unable to complete your request. Please try again\u00a0later.',
  'notifications.none.title': 'No Notifications',
  'notifications.title': 'Notifications',
  'notifications.unread': 'Notifications, unread',
};
