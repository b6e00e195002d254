/** Recently viewed products. */
export const recentViewedProducts = {
  recentViewedHeader: 'بازدیدهای اخیر',
  recentViewedEmptyState: 'هنوز کالایی چشمتان را نگرفته!',
};
