/**
 * The rules of the pages that take a national id or, for a foreign national,
 * an identity document: what the id field keeps, what the foreign-national box
 * does, what an update sends and when the checkout's form is complete.
 */
import { digitsOnly } from '@/Helpers';
import type { UserInfoChanges } from '@/Store/profileSlice';

export const NATIONAL_ID_LENGTH = 10;
/** The shortest first or last name the checkout takes. */
export const NAME_MIN_LENGTH = 3;

export type DocumentId = number | string;

/** What the two pages hold of the user's identity. */
export interface IdentityEntry {
  nationalId: string;
  foreigner: boolean;
  /** The uploaded document's temporary id; at most one. */
  documentIds: DocumentId[];
}

/**
 * The id field keeps digits only, as ASCII (a Persian keyboard types Persian
 * digits, which the service refuses), and no more than an id has.
 */
export const nationalIdOf = (typed: string): string =>
  digitsOnly(typed).slice(0, NATIONAL_ID_LENGTH);

/**
 * A press of the foreign-national box. Ticking it empties the id and any
 * document; clearing it drops the document as well, so a national id typed
 * afterwards is the one that is sent.
 */
export function toggleForeigner(entry: IdentityEntry): IdentityEntry {
  if (entry.foreigner) return { nationalId: entry.nationalId, foreigner: false, documentIds: [] };
  return { nationalId: '', foreigner: true, documentIds: [] };
}

/** A finished upload: its id replaces any earlier one. */
export const withDocument = (entry: IdentityEntry, id: DocumentId): IdentityEntry => ({
  ...entry,
  documentIds: [id],
});

/**
 * The update's identity members: the national id only while no document is
 * held, always the flag and the (possibly empty) document list.
 */
export function identityChanges(
  entry: IdentityEntry,
): Pick<UserInfoChanges, 'nationalId' | 'foreigner' | 'foreignerTempMediaIds'> {
  return {
    nationalId: entry.documentIds.length ? undefined : entry.nationalId,
    foreigner: entry.foreigner,
    foreignerTempMediaIds: [...entry.documentIds],
  };
}

export interface IncompleteInfoEntry extends IdentityEntry {
  firstName: string;
  lastName: string;
}

/**
 * The checkout's form is complete with both names of three characters or more
 * and either a whole national id or, for a foreign national, an uploaded document.
 */
export function isIncompleteInfoComplete(entry: IncompleteInfoEntry): boolean {
  const named =
    entry.firstName.length >= NAME_MIN_LENGTH && entry.lastName.length >= NAME_MIN_LENGTH;
  const identified =
    entry.nationalId.length === NATIONAL_ID_LENGTH ||
    (entry.foreigner && entry.documentIds.length > 0);
  return named && identified;
}

/** The whole update body of the checkout's form. */
export const incompleteInfoChanges = (entry: IncompleteInfoEntry): UserInfoChanges => ({
  firstName: entry.firstName,
  lastName: entry.lastName,
  ...identityChanges(entry),
});

/** The file name a row shows: what follows the address's last "/". */
export const documentFileName = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);
