/** Vouchers. */
export const voucherCenter = {
  voucherTitle: 'کدهای تخفیف',
  voucherCopied: 'کپی شد',
  voucherValue: 'مبلغ تخفیف',
  voucherLimit: 'سقف تخفیف',
  voucherValidity: 'اعتبار تا',
};
