/** The notification list. */
export const userNotifications = {
  notificationHeader: 'اعلان‌ها',
  notificationEmptyState: 'اعلانی برای نمایش وجود ندارد',
  deleteNotificationTitle: 'حذف اعلان',
  deleteNotificationMessage: 'این اعلان حذف شود؟',
  delete: 'حذف',
  cancel: 'انصراف',
};
