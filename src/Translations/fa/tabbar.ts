/** Labels of the five tabs. */
export const tabbar = {
  home: 'خانه',
  categories: 'تاموسا',
  cart: 'سبد',
  favorites: 'مورد‌علاقه‌ها',
  profile: 'حساب کاربری',
};
