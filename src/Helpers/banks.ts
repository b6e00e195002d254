import { convertToEnDigits } from './digits';

/** A bank as refund bank-account screens show it and card or IBAN numbers find it. */
export interface BankRow {
  id: number;
  title: string;
  /** The bank's code inside an IBAN, in decimal without leading zeros. */
  code: string;
  /** The first six digits of the bank's cards; 0 where cards do not tell the bank. */
  match: number;
  /** Address of the bank's logo on the shop's static file server. */
  icon: string;
}

/**
 * The static file server is a build setting; left empty, the logos are asked of
 * the page's own origin, which is how the web preview serves them.
 */
const STATIC_FILES_URL = (process.env.EXPO_PUBLIC_STATIC_FILES_URL ?? '')
  .trim()
  .replace(/\/+$/, '');

const bank = (id: number, title: string, code: string, match: number): BankRow => ({
  id,
  title,
  code,
  match,
  icon: `${STATIC_FILES_URL}/media/banks/${id}.svg`,
});

/** Iranian banks, searched in this order: earlier rows win. */
export const BANKS: readonly BankRow[] = [
  bank(36, 'بانک مرکزی', '10', 0),
  bank(15, 'صنعت و معدن', '11', 627961),
  bank(19, 'ملت', '12', 610433),
  bank(37, 'مهر اقتصاد', '120', 639370),
  bank(11, 'رفاه', '13', 589463),
  bank(18, 'مسکن', '14', 628023),
  bank(12, 'سپه', '15', 589210),
  bank(17, 'کشاورزی', '16', 603770),
  bank(32, 'ملی ایران', '17', 603799),
  bank(1, 'تجارت', '18', 627353),
  bank(14, 'صادرات ایران', '19', 603769),
  bank(10, 'توسعه صادرات', '20', 627648),
  bank(9, 'پست بانک ایران', '21', 627760),
  bank(24, 'توسعه تعاون', '22', 502908),
  bank(21, 'موسسه مالی توسعه', '51', 0),
  bank(5, 'قوامین', '52', 639599),
  bank(16, 'کارآفرین', '53', 627488),
  bank(7, 'پارسیان', '54', 622106),
  bank(6, 'اقتصاد نوین', '55', 627412),
  bank(3, 'سامان', '56', 621986),
  bank(8, 'پاسارگاد', '57', 502229),
  bank(13, 'سرمایه', '58', 639607),
  bank(20, 'سینا', '59', 639346),
  bank(33, 'مهر ایران', '60', 606373),
  bank(30, 'شهر', '61', 502806),
  bank(31, 'آینده', '62', 636214),
  bank(4, 'انصار', '63', 627381),
  bank(23, 'گردشگری', '64', 505416),
  bank(25, 'حکمت ایرانیان', '65', 636949),
  bank(28, 'دی', '66', 502938),
  bank(29, 'ایران زمین', '69', 505785),
  bank(22, 'رسالت', '70', 0),
  bank(26, 'موسسه کوثر', '73', 505801),
  bank(27, 'موسسه ملل', '75', 0),
  bank(2, 'خاورمیانه', '78', 0),
  bank(35, 'نور', '80', 0),
  bank(34, 'ایران ونزوئلا', '95', 0),
];

/** The leading six characters of a card number read as a number, or nothing. */
function cardPrefix(cardNumber: unknown): number | undefined {
  if (cardNumber === undefined || cardNumber === null || cardNumber === '') return undefined;
  // Card numbers are often typed with Persian digits.
  const prefix = parseInt(convertToEnDigits(String(cardNumber)).slice(0, 6), 10);
  return Number.isNaN(prefix) ? undefined : prefix;
}

/** A bank code written back in decimal ("017" and 17 both give "17"), or nothing. */
function bankCode(code: unknown): string | undefined {
  if (code === undefined || code === null || code === '') return undefined;
  const number = parseInt(convertToEnDigits(String(code)), 10);
  return Number.isNaN(number) ? undefined : String(number);
}

/**
 * The first bank, in table order, whose card prefix matches the card number or
 * whose code matches the bank code; nothing when none does.
 */
export function getBankInformation(
  cardNumber?: string | number | null,
  code?: string | number | null,
): BankRow | undefined {
  const prefix = cardPrefix(cardNumber);
  const wanted = bankCode(code);
  if (prefix === undefined && wanted === undefined) return undefined;
  return BANKS.find(
    (row) =>
      (prefix !== undefined && row.match === prefix) ||
      (wanted !== undefined && row.code === wanted),
  );
}
