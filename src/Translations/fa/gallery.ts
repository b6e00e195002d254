/** The users' media gallery. */
export const gallery = {
  userMedia: 'تصاویر کاربران',
  usersMedia1: 'تصاویر',
  usersMedia2: 'کاربران',
  videoError: 'پخش این ویدیو ممکن نیست',
};
