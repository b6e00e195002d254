/** The notification list. */
export const userNotifications = {
  notificationHeader: 'پیام‌ها',
  notificationEmptyState: 'شما پیام جدید ندارید',
  deleteNotificationTitle: 'حذف همه پیام‌ها',
  deleteNotificationMessage: 'آیا از حذف همه پیام‌ها مطمئن هستید؟',
  delete: 'حذف',
  cancel: 'انصراف',
};
