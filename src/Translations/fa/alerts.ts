/** Stock and offer alerts. */
export const alerts = {
  alertsHeader: 'اطلاع‌رسانی‌ها',
  allAlerts: 'همه اطلاع‌رسانی‌ها',
  availabilityAlert: 'موجودی',
  amazingAlert: 'شگفت‌آویز',
  emptyAlert: 'برای هیچ کالایی اطلاع‌رسانی فعال نکرده‌اید.',
  isOnStock: 'موجودی کالا',
};
