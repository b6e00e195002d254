/** Labels of the five tabs. */
export const tabbar = {
  home: 'خانه',
  categories: 'دسته‌بندی',
  cart: 'سبد',
  favorites: 'مورد‌علاقه‌ها',
  profile: 'حساب کاربری',
};
