/** The reviews page. */
export const commentPage = {
  commentPageHeader: '{{commentsCount}} دیدگاه',
  numOfAssessors: '{{rateCount}} نفر امتیاز داده‌اند',
  rateScale: ' از {{scale}} ',
  showMore: 'مشاهده بیشتر',
  showLess: 'مشاهده کمتر',
  commentSort: 'ترتیب نمایش دیدگاه‌ها',
  latestComments: 'آخرین دیدگاه‌ها',
  usefulComments: 'مفیدترین دیدگاه‌ها',
  buyerCommentsOnly: 'فقط دیدگاه خریداران',
  addCommentButton: 'ثبت دیدگاه',
  likeComment: 'این دیدگاه مفید بود',
  reportComment: 'گزارش این دیدگاه',
};
