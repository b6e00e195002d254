/** The user's own reviews. */
export const myComments = {
  myCommentsTitle: 'دیدگاه‌های من',
  pending: 'در انتظار دیدگاه',
  edit: 'ویرایش دیدگاه',
  remove: 'حذف دیدگاه',
  areYouSure: 'این دیدگاه را حذف می‌کنید؟',
  removeConfirm: 'حذف',
  writeComment: 'نوشتن دیدگاه',
  allMyComments: 'همه دیدگاه‌ها',
  myConfirmedComments: 'تایید شده',
  myFailedComments: 'تایید نشده',
  myFailedCommentsWithReason: 'این دیدگاه به دلیل ناسازگاری با قوانین انتشار تایید نشد',
  myWaitingComments: 'در انتظار تایید',
  myUsefulComments: 'دیدگاه‌های مفید من',
  emptyStateTitle: 'هنوز دیدگاهی ننوشته‌اید',
  emptyStateSubtitle: 'با نوشتن دیدگاه درباره کالاهایی که خریده‌اید، به دیگران در خرید کمک کنید.',
};
