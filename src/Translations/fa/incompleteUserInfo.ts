/** The incomplete-account notice. */
export const incompleteUserInfo = {
  incompleteUserInfoHeader: 'تکمیل اطلاعات برای ادامه خرید',
  forContinueMessage: 'برای ادامه خرید، اطلاعات حساب کاربری خود را کامل کنید.',
};
