import { ok } from '../envelope';
import type { Router } from '../router';
import { dayFromToday, isBeforeToday } from '../fixtures/calendar';
import { holdsFixtures } from '../state';

// Titles and descriptions mix Persian and ASCII digits and Latin letters, as the shop's
// voucher team writes them; one has neither and never shows in a search. Expiry dates run
// from the stand-in's today; a voucher whose day has passed is no longer offered, and the
// dashboard's count is of the list offered.
const VOUCHERS = [
  {
    voucher_code: 'PAEEZ40',
    title: '۴۰٪ تخفیف پوشاک پاییزه',
    description: 'برای خریدهای بالای 2,000,000 تومان',
    expire_date: dayFromToday(5).date,
  },
  {
    voucher_code: 'ZIBA15',
    title: '15% تخفیف آرایشی و بهداشتی',
    description: 'سقف ۵۰۰,۰۰۰ تومان، فقط در اپ',
    expire_date: dayFromToday(7).date,
  },
  {
    voucher_code: 'varnelo-abc',
    title: 'هدیه‌ی عضویت',
    description: 'کد ویژه‌ی اعضای باشگاه abc',
    expire_date: dayFromToday(12).date,
  },
  {
    voucher_code: 'KAFSH20',
    title: '۲۰٪ تخفیف کفش',
    expire_date: dayFromToday(27).date,
  },
  { voucher_code: 'BLANK1', expire_date: dayFromToday(38).date },
  {
    voucher_code: 'YALDA30',
    title: '۳۰٪ تخفیف شب یلدا',
    description: 'فقط تا پایان آذر',
    expire_date: dayFromToday(-24).date,
  },
];

/** The vouchers the shop gave the account that still run: the test account's five, none for a new one. */
export const vouchersOf = (userId: number | undefined) =>
  holdsFixtures(userId) ? VOUCHERS.filter((voucher) => !isBeforeToday(voucher.expire_date)) : [];

export function registerVoucherRoutes(router: Router): void {
  router.get('/v1/voucher-center/', (req) => ok({ vouchers: vouchersOf(req.userId) }));
}
