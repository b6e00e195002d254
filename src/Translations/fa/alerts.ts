/** Stock and offer alerts. */
export const alerts = {
  alertsHeader: 'اطلاع‌رسانی‌ها',
  allAlerts: 'همه اطلاع‌رسانی‌ها',
  availabilityAlert: 'موجودی',
  amazingAlert: 'شگفت‌آویز',
  emptyAlert: 'هنوز اطلاع‌رسانی فعالی ندارید',
  isOnStock: 'موجود شد',
};
