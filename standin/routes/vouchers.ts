import { ok } from '../envelope';
import type { Router } from '../router';
import { holdsFixtures } from '../state';

// Titles and descriptions mix Persian and ASCII digits and Latin letters, as the shop's
// voucher team writes them; one has neither and never shows in a search. The dashboard's
// count is of this very list.
const VOUCHERS = [
  {
    voucher_code: 'PAEEZ40',
    title: '۴۰٪ تخفیف پوشاک پاییزه',
    description: 'برای خریدهای بالای 2,000,000 تومان',
    expire_date: '1405/10/15',
  },
  {
    voucher_code: 'ZIBA15',
    title: '15% تخفیف آرایشی و بهداشتی',
    description: 'سقف ۵۰۰,۰۰۰ تومان، فقط در اپ',
    expire_date: '1405/10/30',
  },
  {
    voucher_code: 'varnelo-abc',
    title: 'هدیه‌ی عضویت',
    description: 'کد ویژه‌ی اعضای باشگاه abc',
    expire_date: '1405/11/05',
  },
  {
    voucher_code: 'KAFSH20',
    title: '۲۰٪ تخفیف کفش',
    expire_date: '1405/11/20',
  },
  { voucher_code: 'BLANK1', expire_date: '1405/12/01' },
];

/** The vouchers the shop gave the account: the test account's five, none for a new one. */
export const vouchersOf = (userId: number | undefined) => (holdsFixtures(userId) ? VOUCHERS : []);

export function registerVoucherRoutes(router: Router): void {
  router.get('/v1/voucher-center/', (req) => ok({ vouchers: vouchersOf(req.userId) }));
}
