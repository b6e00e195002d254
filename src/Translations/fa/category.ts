/** The category tab. */
export const category = {
  showOtherCategories: 'مشاهده {{otherCategories}} دسته دیگر',
  showLessCategories: 'مشاهده کمتر',
  popularProducts: 'کالاهای پرطرفدار',
  newProducts: 'تازه‌ها',
  bestBrands: 'برندهای برتر',
  suggestedCategories: 'دسته‌بندی‌های پیشنهادی',
};
