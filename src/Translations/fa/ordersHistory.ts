/** The order history. */
export const ordersHistory = {
  myOrders: 'سفارش‌های من',
  allOrders: 'همه سفارش‌ها',
  returnRequest: 'درخواست مرجوعی',
  inProgress: 'در حال پردازش',
  received: 'تحویل شده',
  returned: 'مرجوعی',
  cancelled: 'لغو ‌شده',
  noOrdersForSelectedFilter: 'شما سفارش {{txParams}} ندارید.',
  searchOrders: 'جستجو در سفارشهای من',
  noOrderFound: 'سفارشی پیدا نشد.',
  payOrder: 'پرداخت سفارش',
  reorder: 'خرید دوباره',
  writeComment: 'ثبت دیدگاه',
};
