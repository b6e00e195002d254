/**
 * What the user info page shows for each detail, as pure functions of the
 * record and the dictionary's cities.
 */
import type { CardRouteName } from '@/Navigation/routes';
import type { CityRow, UserObject } from '@/Store';
import { convertCodeToFaDigits } from '@/Helpers';
import { translate, type TxKey } from '@/Translations';

const MASK = '•';
const SHOWN_ID_DIGITS = 4;
const SHOWN_IBAN_END = 4;

/** Only the last four digits of a national id are shown: "••••••5678". */
export function maskNationalId(id?: string | null): string {
  const text = id ?? '';
  if (text.length <= SHOWN_ID_DIGITS) return MASK.repeat(text.length);
  return MASK.repeat(text.length - SHOWN_ID_DIGITS) + text.slice(-SHOWN_ID_DIGITS);
}

/** Only the first and last four characters of an IBAN are shown, as given: "IR82 •••• 9002". */
export function maskIban(iban?: string | null): string {
  const text = (iban ?? '').trim();
  if (!text) return '';
  if (text.length <= SHOWN_IBAN_END * 2) return MASK.repeat(4);
  const shown = convertCodeToFaDigits(text);
  return `${shown.slice(0, SHOWN_IBAN_END)} ${MASK.repeat(4)} ${shown.slice(-SHOWN_IBAN_END)}`;
}

/** "year/month/day" when all three are there and none is zero; otherwise empty. */
export function birthdateText(birthdate: UserObject['birthdate']): string {
  const { year, month, day } = birthdate ?? {};
  if (!year || !month || !day) return '';
  return `${year}/${month}/${day}`;
}

export function genderText(gender: UserObject['gender']): string {
  if (gender === 'male') return translate('userInfo.male');
  if (gender === 'female') return translate('userInfo.female');
  return ' ';
}

export function cityText(
  cityId: UserObject['city_id'],
  cities?: readonly CityRow[] | null,
): string {
  if (cityId === undefined || cityId === null || !Array.isArray(cities)) return '';
  return cities.find((city) => city?.id === cityId)?.title_fa ?? '';
}

export interface UserInfoRow {
  key: string;
  title: TxKey;
  value: string;
  enDigits?: boolean;
  confirmTag?: boolean;
  /** A line under the row, digits as they stand. */
  caption?: string;
  route: CardRouteName;
}

/** The nine rows of the user info page, in order. */
export function userInfoRows(user: UserObject, cities?: readonly CityRow[] | null): UserInfoRow[] {
  const wallet = user.is_wallet_refund_method === true;
  return [
    {
      key: 'name',
      title: 'userInfo.yourFullName',
      value: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
      route: 'EditUserFullNamePage',
    },
    {
      key: 'id',
      title: 'userInfo.id',
      value: maskNationalId(user.national_identity_number),
      route: 'EditUserIdPage',
    },
    {
      key: 'gender',
      title: 'userInfo.gender',
      value: genderText(user.gender),
      route: 'EditUserGenderPage',
    },
    {
      key: 'phone',
      title: 'userInfo.phoneNum',
      value: user.mobile ?? '',
      confirmTag: user.is_mobile_verified === true,
      route: 'EditUserPhoneNumberPage',
    },
    {
      key: 'email',
      title: 'userInfo.email',
      value: user.email ?? '',
      enDigits: true,
      route: 'EditUserEmailPage',
    },
    {
      key: 'birthday',
      title: 'userInfo.birthday',
      value: birthdateText(user.birthdate),
      route: 'EditUserBirthdayPage',
    },
    {
      key: 'city',
      title: 'userInfo.city',
      value: cityText(user.city_id, cities),
      route: 'EditUserCityPage',
    },
    { key: 'password', title: 'userInfo.password', value: '', route: 'EditUserPasswordPage' },
    {
      key: 'refund',
      title: 'userInfo.paybackMethod',
      value: wallet ? translate('userInfo.torvinWallet') : '',
      caption: !wallet && user.iban ? maskIban(user.iban) : undefined,
      route: 'SelectRefundMethodPage',
    },
  ];
}
