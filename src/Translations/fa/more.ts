/** The more sheet. */
export const more = {
  home: 'خانه',
  favorites: 'مورد‌علاقه‌ها',
  recentViews: 'بازدیدهای اخیر',
};
