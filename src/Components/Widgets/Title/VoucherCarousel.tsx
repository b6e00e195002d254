/** The "voucher_carousel" widget. */
export function VoucherCarousel(): null {
  return null;
}
