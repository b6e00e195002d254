import { convertToFaDigits } from '@/Helpers';

/** A voucher as the voucher centre reads it. */
export interface VoucherObject {
  title?: string | null;
  description?: string | null;
  voucher_code?: string | null;
  expire_date?: string | null;
}

/** Lower case, with ASCII digits turned Persian, so a digit typed in either form finds both. */
const normalise = (text: string) => convertToFaDigits(text.toLocaleLowerCase());

const matches = (field: string | null | undefined, wanted: string) =>
  typeof field === 'string' && field !== '' && normalise(field).includes(wanted);

/**
 * The vouchers whose title or description holds the text as one piece. The empty
 * text is in every text, so it shows every voucher with a title or a description.
 */
export function filterVouchers(
  vouchers: readonly VoucherObject[] | undefined,
  text: string,
): VoucherObject[] | undefined {
  if (!vouchers) return undefined;
  const wanted = normalise(text);
  return vouchers.filter((v) => matches(v.title, wanted) || matches(v.description, wanted));
}
