/** The useful-links block of the product page. */
export const usefulLinks = {
  returnPolicy: 'شرایط بازگشت کالا',
  returnRange: 'امکان بازگشت کالا تا {{txParams}} روز',
  shipmentMethods: 'شیوه‌های ارسال',
  freeShimpmentPrice: 'ارسال رایگان سفارش‌های بالای {{txParams}}',
  reportProduct: 'گزارش مشکل کالا',
  productId: 'شناسه کالا: {{txParams}}',
};
