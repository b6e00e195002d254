/**
 * An address as the kit draws it: the street line with its city and the postal code as sent.
 */
import { convertToFaDigits } from '@/Helpers';
import type { AddressObject } from '@/Store/addressRecords';

/**
 * The postal code of a stored address as written, in the digits the server sent: read as a
 * number a code that begins with 0 would lose it. Nothing for a missing code.
 */
export function postalCodeText(value: AddressObject['postal_code']): string {
  if (value === null || value === undefined) return '';
  return String(value).trim();
}

/** "Tehran - the street…" when the dictionary knows the city, else the street line alone, in Persian digits. */
export function addressLine(cityTitle: string | undefined, address: string | null | undefined) {
  const street = address ?? '';
  return convertToFaDigits(cityTitle ? `${cityTitle} - ${street}` : street);
}
