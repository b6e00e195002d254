/** The incomplete-account notice. */
export const incompleteUserInfo = {
  incompleteUserInfoHeader: 'تکمیل اطلاعات حساب',
  forContinueMessage: 'برای ادامه خرید، اطلاعات حساب کاربری خود را کامل کنید.',
};
