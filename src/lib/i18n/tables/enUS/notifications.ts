import type { TranslationTable } from '../../types';

export const notificationsTexts: TranslationTable = {
  'notifications.actions.dismiss': 'Dismiss',
  'notifications.actions.go': 'Go',
  'notifications.actions.mark-as-read': 'Mark as read',
  'notifications.errors.default': 'We were unable to complete your request. Please try again\u00a0later.',
  'notifications.none.title': 'No Notifications',
  'notifications.title': 'Notifications',
  'notifications.unread': 'Notifications, unread',
};
