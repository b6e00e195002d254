/**
 * The rules of the refund-method and bank-account pages: the first choice,
 * the button's title and what a press does, the card and IBAN fields, and how
 * card numbers and IBANs are shown.
 */
import {
  convertToFaDigits,
  digitsOnly,
  toAsciiDigits,
  withoutDirectionMarks,
  type RefundOption,
} from '@/Helpers';
import type { UserObject } from '@/Store/types';
import type { TxKey } from '@/Translations';

export type RefundMethodType = RefundOption['type'];

/** A bank account refunds can be paid into, as the web service returns it. */
export interface BankAccountObject {
  id?: number;
  /** 16 digits; used to tell the bank. */
  card_number?: string;
  /** "IR" and 24 digits; missing when the service cannot derive it from the card. */
  iban?: string | null;
  bank_code?: string | number | null;
  owner?: string | null;
}

export const CARD_NUMBER_LENGTH = 16;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The saved method: the wallet flag wins over a saved IBAN; neither leaves nothing chosen. */
export function initialRefundChoice(user?: UserObject | null): RefundMethodType | undefined {
  if (user?.is_wallet_refund_method === true) return 'WALLET';
  if (hasText(user?.iban)) return 'BANK_ACCOUNT';
  return undefined;
}

export const hasSavedCard = (user?: UserObject | null): boolean => hasText(user?.cart_number);

/** The footer button of the refund-method page. */
export function refundButton(
  choice: RefundMethodType | undefined,
  walletActive: boolean,
): { txTitle: TxKey; disabled: boolean } {
  const goesOn = walletActive || choice === 'BANK_ACCOUNT';
  return {
    txTitle: goesOn ? 'userInfo.continue' : 'userInfo.activeTorvin',
    disabled: choice === undefined,
  };
}

export type RefundSubmit =
  /** Hand the wallet's activation address to the deep-link service. */
  | 'activateWallet'
  /** Pick or enter the bank account first. */
  | 'chooseBankAccount'
  /** Save the wallet as the method: every active wallet, a credit of 0 included. */
  | 'saveWallet'
  /** Look the saved card up again and confirm its account. */
  | 'inquireSavedCard'
  | 'nothing';

export function refundSubmit(
  choice: RefundMethodType | undefined,
  walletActive: boolean,
  savedCard: boolean,
  activationUrl?: string | null,
): RefundSubmit {
  if (choice === 'WALLET' && !walletActive)
    return hasText(activationUrl) ? 'activateWallet' : 'nothing';
  if (choice === 'BANK_ACCOUNT' && !savedCard) return 'chooseBankAccount';
  if (choice === 'WALLET') return 'saveWallet';
  if (choice === 'BANK_ACCOUNT') return 'inquireSavedCard';
  return 'nothing';
}

/** The card field keeps digits only, as ASCII, and no more than a card has. */
export const cardNumberOf = (typed: string): string =>
  digitsOnly(typed).slice(0, CARD_NUMBER_LENGTH);

/** The card in runs of four joined by "-": "1234-5678-1234-5678", "123456" as "1234-56". */
export function groupCardNumber(card: string): string {
  return (card.match(/.{1,4}/g) ?? []).join('-');
}

/** The IBAN as the service reads it: upper case, no blanks, ASCII digits. */
export function ibanToSend(typed: string): string {
  return toAsciiDigits(withoutDirectionMarks(typed)).replace(/\s+/g, '').toUpperCase();
}

const MASK = '•';

/**
 * A card shown without its middle: the first six digits (which name the bank)
 * and the last four, in groups of four and Persian digits: "۶۰۳۷-۹۹••-••••-۷۸۹۰".
 * A number too short to keep six and four shows only its last four.
 */
export function maskCardNumber(card?: string | null): string {
  if (!hasText(card)) return '';
  const head = card.length >= 14 ? 6 : 0;
  const tail = Math.min(4, card.length);
  const masked = card.slice(0, head) + MASK.repeat(card.length - head - tail) + card.slice(-tail);
  return convertToFaDigits(groupCardNumber(masked));
}

/**
 * A number of several groups kept in reading order inside Persian text: a
 * left-to-right isolate, so its groups never swap places in a right-to-left line.
 */
export const leftToRight = (text: string): string => (text ? `\u2066${text}\u2069` : '');

/**
 * A card number or IBAN on the refund pages: whole and exactly as the service sent it, in reading
 * order. The shopper checks it against the card in hand or a bank statement, so it reads the same
 * on the account list, in the confirmation box and on the refund page.
 */
export const accountNumberText = (value?: string | null): string =>
  hasText(value) ? leftToRight(value) : '';

/** An account can be confirmed only with the IBAN a bank refund is paid to. */
export const canConfirmAccount = (account?: BankAccountObject | null): boolean =>
  hasText(account?.iban);
