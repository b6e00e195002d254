/** Recently viewed products. */
export const recentViewedProducts = {
  recentViewedHeader: 'بازدیدهای اخیر',
  recentViewedEmptyState: 'هنوز کالایی را ندیده‌اید',
};
