/** Solar-calendar month names, Farvardin first. */
export const MONTH_NAMES: readonly string[] = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

export interface ParsedDate {
  year: number;
  month: number;
  day: number;
}

/** The month's Persian name, or nothing outside 1 to 12. */
export function getMonthName(month?: number | null): string | undefined {
  if (typeof month !== 'number' || !Number.isInteger(month)) return undefined;
  return MONTH_NAMES[month - 1];
}

const SEPARATORS = ['/', '-', '\\'] as const;

/** The whole number of a piece's leading digits ("09 12:30" is 9), or nothing. */
function leadingNumber(piece: string): number | undefined {
  const digits = /^\d+/.exec(piece);
  return digits ? parseInt(digits[0], 10) : undefined;
}

/**
 * Reads a solar date sent as year, month and day ("1402/05/09", "1402-5-9",
 * "1402 05 09"); anything after the day, such as a time, is ignored.
 */
export function parseDate(text?: string | null): ParsedDate | undefined {
  if (typeof text !== 'string') return undefined;
  const separator = SEPARATORS.find((candidate) => text.includes(candidate)) ?? ' ';
  const pieces = text.split(separator);
  if (pieces.length !== 3) return undefined;
  const [year, month, day] = pieces.map(leadingNumber);
  if (year === undefined || month === undefined || day === undefined) return undefined;
  return { year, month, day };
}

/**
 * Day, month name and year of a solar date ("1402/05/09" gives "9 مرداد 1402").
 * A month without a name has no sensible text, so it gives nothing too.
 */
export function getFaDate(text?: string | null): string | undefined {
  if (!text) return undefined;
  const date = parseDate(text);
  const monthName = date && getMonthName(date.month);
  if (!date || !monthName) return undefined;
  return `${date.day} ${monthName} ${date.year}`;
}
