/** The brand directory and brand badges. */
export const brands = {
  brands: 'برندها',
  allBrands: 'همه برندها',
  persianBrands: 'برندهای ایرانی',
  internationalBrands: 'برندهای بین‌المللی',
  persianDesigners: 'طراحان ایرانی',
  newBrands: 'برندهای جدید',
  bestBrands: 'برندهای برتر',
  best: 'برتر',
  new: 'جدید',
  iranianDesigner: 'طراح ایرانی',
  persianOrEnglishName: 'نام فارسی یا انگلیسی برند',
  skeletonAlphabetA: 'الف',
  skeletonAlphabetB: 'ب',
};
