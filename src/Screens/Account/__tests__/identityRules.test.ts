/*
 * Checks how a typed national id, the foreigner box and an uploaded document turn into an update
 * body, and when the checkout form counts as complete. The body cases chain steps from one empty
 * entry, each step taking what the previous one returned, while the completeness cases alter an
 * entry that is already complete.
 */
import {
  identityChanges,
  incompleteInfoChanges,
  isIncompleteInfoComplete,
  nationalIdOf,
  toggleForeigner,
  withDocument,
  type IdentityEntry,
} from '../identityRules';

const start: IdentityEntry = { nationalId: '', foreigner: false, documentIds: [] };
/**
 * Typing goes through nationalIdOf, so a case may type Persian digits and still expect ASCII ones
 * in the body.
 */
const type = (entry: IdentityEntry, typed: string): IdentityEntry => ({
  ...entry,
  nationalId: nationalIdOf(typed),
});

describe('the update body of the identity members', () => {
  // Nested steps run from the inside out. An expected undefined also matches a missing key,
  // because toEqual treats the two alike.
  test.each<[string, (e: IdentityEntry) => IdentityEntry, object]>([
    [
      'a new id',
      (e) => type(e, '0012345678'),
      { nationalId: '0012345678', foreigner: false, foreignerTempMediaIds: [] },
    ],
    [
      'the box ticked without a document',
      (e) => toggleForeigner(type(e, '0012345678')),
      { nationalId: '', foreigner: true, foreignerTempMediaIds: [] },
    ],
    [
      'the box ticked with a document',
      (e) => withDocument(toggleForeigner(e), 501),
      { nationalId: undefined, foreigner: true, foreignerTempMediaIds: [501] },
    ],
    [
      'a second upload replacing the first',
      (e) => withDocument(withDocument(toggleForeigner(e), 501), 502),
      { nationalId: undefined, foreigner: true, foreignerTempMediaIds: [502] },
    ],
    [
      'the box cleared after an upload, then an id typed',
      (e) => type(toggleForeigner(withDocument(toggleForeigner(e), 501)), '۰۰۱۲۳۴۵۶۷۸'),
      { nationalId: '0012345678', foreigner: false, foreignerTempMediaIds: [] },
    ],
  ])('%s', (_case, steps, body) => {
    expect(identityChanges(steps(start))).toEqual(body);
  });

  test('a held document keeps the national id out of the body', () => {
    const body = identityChanges(withDocument({ ...start, foreigner: true }, 9));
    // expect.anything() matches all but null and undefined, so even an empty string under
    // nationalId would fail here.
    expect(body).not.toHaveProperty('nationalId', expect.anything());
  });
});

describe('the id field', () => {
  // The last row types 12 characters and keeps all 10 digits, so separators must go before the cut
  // to 10; cutting first would leave 00123456.
  test.each([
    ['۰۰۱۲۳۴۵۶۷۸', '0012345678'],
    ['abcdefghij', ''],
    ['00123456789999', '0012345678'],
    ['۰۰۱ ۲۳۴-۵۶۷۸', '0012345678'],
  ])('%j keeps %j', (typed, kept) => {
    expect(nationalIdOf(typed)).toBe(kept);
  });
});

describe('completeness of the checkout form', () => {
  // The id comes after the spread of start, or the empty one would overwrite it.
  const entry = { firstName: 'سارا', lastName: 'محمدی', ...start, nationalId: '0012345678' };
  test.each([
    ['names of 3 characters and a 10-digit id', { firstName: 'علی', lastName: 'رضا' }, true],
    ['a first name of 2 characters', { firstName: 'لی' }, false],
    ['a last name of 2 characters', { lastName: 'کی' }, false],
    ['a 9-digit id', { nationalId: '001234567' }, false],
    ['a 10-digit id', { nationalId: '0012345678' }, true],
    ['letters typed as the id', { nationalId: nationalIdOf('abcdefghij') }, false],
    ['the box ticked without a document', { nationalId: '', foreigner: true }, false],
    [
      'the box ticked with a document',
      { nationalId: '', foreigner: true, documentIds: [501] },
      true,
    ],
  ])('%s: %s', (_case, change, complete) => {
    expect(isIncompleteInfoComplete({ ...entry, ...change })).toBe(complete);
  });

  test('the whole body carries the names as typed beside the identity members', () => {
    // The entry still holds a full id, yet the document wins and the id stays out; the leading
    // space of the first name is not trimmed.
    expect(
      incompleteInfoChanges({ ...entry, firstName: ' علی', foreigner: true, documentIds: [7] }),
    ).toEqual({
      firstName: ' علی',
      lastName: 'محمدی',
      nationalId: undefined,
      foreigner: true,
      foreignerTempMediaIds: [7],
    });
  });
});
