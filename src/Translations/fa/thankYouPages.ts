/** The pages shown after a payment. */
export const thankYouPages = {
  paymentDetails: 'جزئیات پرداخت',
  gateway: 'درگاه',
  date: 'زمان',
  amount: 'مبلغ',
  refrenceNumber: 'شماره پیگیری',
  orderNo: 'شماره سفارش:  ',
  paymentMethod: 'شیوه پرداخت:  ',
  backToHome: 'بازگشت به صفحه اصلی',
  orderTrack: 'پیگیری سفارش',
  changePaymentMethod: 'تغییر شیوه پرداخت',
  retryPayment: 'پرداخت دوباره',
  payRest: 'پرداخت باقی‌مانده مبلغ',
  paymentSummery: 'خلاصه پرداخت',
  paidAmount: 'مبلغ پرداخت‌شده',
  remainingAmount: 'مبلغ باقی‌مانده',
  changePaymentDescription:
    'مبلغ {{payablePrice}} تومان با دستگاه کارت‌خوان و هنگام تحویل سفارش دریافت می‌شود.\nاگر مایل باشید می‌توانید شیوه پرداخت را به روش اینترنتی تغییر بدهید و مبلغ آن را پرداخت نمایید.',
};
