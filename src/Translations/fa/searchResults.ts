/** Section titles of the search page. */
export const searchResults = {
  brands: 'برندها',
  previousSearches: 'جستجوهای اخیر شما',
  otherUsersSearches: 'جستجوهای پرتکرار کاربران',
  popularProducts: 'کالاهای پرطرفدار',
  inCategory: 'در دسته {{category}}',
};
