/** Promotion and sales lists. */
export const plpPromotions = {
  filters: 'فیلترها',
  sold: 'فروخته شده',
  salesPageHeader: 'ساروند {{categoryName}}',
  organize: 'مرتب‌سازی',
  offPromotion: 'تخفیف‌های ویژه',
  categoriesInOffPromotion: 'دسته‌بندی‌های تخفیف‌دار',
  newVouchers: 'کدهای تخفیف تازه',
  showAllVouchers: 'مشاهده همه کدهای تخفیف',
  seasonalPromotion: 'حراج فصل',
};
