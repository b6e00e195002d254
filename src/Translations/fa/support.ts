/** Online support. */
export const support = {
  onlineSupport: 'پشتیبانی آنلاین',
  onlineSupportSubtitle: 'هر روز هفته پاسخگوی پرسش‌های شما هستیم',
};
