/*
 * Checks the refund calls from the outside: the saved accounts, the card inquiry, the choice of
 * refund method and the switch that breaks the inquiry. Each test signs in for its own token and
 * judges by the replies. The chosen method is read back from the user record, since the update
 * call itself answers without data.
 */
import { standinForFile } from '../testing';
import { TEST_USER } from '../state';
import { NO_IBAN_CARD_PREFIX } from './refund';

const standin = standinForFile();

// The replies' data, as loosely as the tests read it.
type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

test('two saved accounts of known banks, one of them the saved card', async () => {
  const token = await standin.signIn();
  const { body } = await standin.call('/v1/refund/bank-accounts/', { token });
  const accounts = body.data.bank_accounts as Data[];
  expect(accounts).toHaveLength(2);
  for (const account of accounts) {
    expect(Object.keys(account).sort()).toEqual([
      'bank_code',
      'card_number',
      'iban',
      'id',
      'owner',
    ]);
  }
  // Saman and Mellat cards, whose prefixes the app's bank table knows.
  expect(accounts.map((a) => a.card_number.slice(0, 6)).sort()).toEqual(['610433', '621986']);
  expect(accounts.map((a) => a.card_number)).toContain(TEST_USER.cart_number);
});

test('the inquiry finds most IBANs, asks for one card prefix by hand, and takes a typed IBAN', async () => {
  const token = await standin.signIn();
  // This prefix has a known bank code, 19, so the IBAN is worked out as IR060, 019, 00 and the 16
  // card digits: 26 characters.
  const found = await standin.call('/v1/refund/bank-account/inquiry/', {
    token,
    body: {
      card_number: '6037691234567890',
    },
  });
  expect(found.body.data.bank_account.iban).toMatch(/^IR\d{24}$/);

  // Six prefix digits and ten more make the 16 the inquiry demands; fewer would be refused with
  // 422 before the IBAN matters.
  const card = `${NO_IBAN_CARD_PREFIX}1234567890`;
  const missing = await standin.call('/v1/refund/bank-account/inquiry/', {
    token,
    body: { card_number: card },
  });
  expect(missing.body.data.bank_account).not.toHaveProperty('iban');
  expect(missing.body.data.bank_account).toMatchObject({ card_number: card, bank_code: '17' });

  // A typed IBAN is taken before a derived one, so the same card now gets an account.
  const typed = await standin.call('/v1/refund/bank-account/inquiry/', {
    token,
    body: {
      card_number: card,
      iban: 'IR170170000000123456789012',
    },
  });
  expect(typed.body.data.bank_account).toMatchObject({
    card_number: card,
    iban: 'IR170170000000123456789012',
    owner: expect.any(String),
  });
});

test('the saved method shows on the user record; a switch makes the inquiry fail', async () => {
  const token = await standin.signIn();
  const saved = await standin.call('/v1/refund/update-method/', {
    token,
    body: {
      is_wallet_refund_method: false,
      card_number: '6104337812345678',
      iban: 'IR120120000000003123456789',
      bank_account_id: 82,
    },
  });
  expect(saved.status).toBe(200);
  let user = (await standin.call('/v1/profile/user/', { token })).body.data.user;
  expect(user).toMatchObject({
    is_wallet_refund_method: false,
    iban: 'IR120120000000003123456789',
    cart_number: '6104337812345678',
  });
  // Going back to the wallet needs no IBAN and leaves the stored card and IBAN in place.
  await standin.call('/v1/refund/update-method/', {
    token,
    body: { is_wallet_refund_method: true },
  });
  user = (await standin.call('/v1/profile/user/', { token })).body.data.user;
  expect(user.is_wallet_refund_method).toBe(true);

  await standin.call('/v1/__standin/refund/', { body: { inquiryFails: true } });
  // The switch is tested before the card number, so the 500 comes although this card is a saved
  // one.
  const failed = await standin.call('/v1/refund/bank-account/inquiry/', {
    token,
    body: {
      card_number: '6104337812345678',
    },
  });
  expect(failed.status).toBe(500);
});
