/** The seller page and the seller rows of a product. */
export const sellerPlp = {
  aboutSeller: 'درباره فروشنده',
  registredFrom: 'عضویت از {{date}} پیش',
  sellers: 'فروشندگان این کالا',
  store: ' فروشگاه {{title}}',
  satisfactionRate: 'رضایت خریداران',
  productSatisfactionRate: 'رضایت از کالا',
  performance: 'عملکرد',
  performanceBest: 'عالی',
  performanceSoSo: 'متوسط',
  performanceWorst: 'ضعیف',
  numOfAssessors: '{{numberOfVoters}} نفر امتیاز داده‌اند ',
  sellerPerformance: 'عملکرد فروشنده',
  index1: 'ارسال به‌موقع',
  index2: 'بدون لغو سفارش',
  index3: 'بدون مرجوعی',
  trusted: 'برگزیده',
  official: 'رسمی',
  satisfactionRateTooltip:
    'رضایت خریداران از روی امتیازی که خریداران در سه ماه گذشته به خرید خود از این فروشنده داده‌اند محاسبه می‌شود.',
  sellerPerformanceTooltip:
    'عملکرد فروشنده از روی ارسال به‌موقع، لغو نکردن سفارش‌ها و کم بودن کالاهای مرجوعی سنجیده می‌شود.',
  sellerDetailPage: 'صفحه فروشنده',
  scaleBest: 'بهترین',
  scaleWorst: 'ضعیف‌ترین',
};
