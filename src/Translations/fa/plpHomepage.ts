/** Home-feed widgets. */
export const plpHomepage = {
  purchaseStyleOfTheWeek: 'خرید استایل هفته',
  iranianDesigners: 'طراحان ایرانی',
  categories: 'دسته‌بندی‌ها',
  styleOfTheWeek: 'استایل هفته',
  usersRecentViews: 'بازدیدهای اخیر شما',
  vnInQa: 'وارنلو پاسخ می‌دهد',
  vnSuggestionsForUsers: 'پیشنهاد وارنلو برای شما',
  vnSuggestionsForUsersSubtitle: 'بر پایه سلیقه و بازدیدهای شما',
  locationMessage: 'برای دیدن کالاهایی که به شهر شما ارسال می‌شوند، شهر خود را انتخاب کنید',
  changeLocationButton: 'تغییر شهر',
};
