/** The search bar and search prompts. */
export const search = {
  searchBar: 'جستجو در میان کالاها و برندها',
  searchInBrands: 'جستجو در برند {{brand}}',
  seeAll: 'مشاهده همه نتایج',
};
