/*
 * Covers signing in and the static shop pages as a client meets them. The sign-in tests go from
 * asking about an identifier, through login by password or code, to using the returned token on
 * another route; registration is proved by asking about the same number again. Refusals are
 * compared with the messages exported by the routes, so a reworded text needs no change here. The
 * page tests use plain fetch, since they look at HTML and headers rather than the JSON envelope.
 */
import { standinForFile } from '../testing';
import { TEST_USER } from '../state';
import { AUTH_MESSAGES, STANDIN_OTP } from './auth';

const standin = standinForFile();

describe('sign-in routes', () => {
  // The upper-case email must find the same account, as the look-up lowers it first. The last
  // number belongs to no account, so it has no password either.
  test.each([
    [TEST_USER.mobile, { has_account: true, has_password: true, login_method: 'otp' }],
    [TEST_USER.email.toUpperCase(), { has_account: true, has_password: true, login_method: 'otp' }],
    ['09351112233', { has_account: false, has_password: false, login_method: 'otp' }],
  ])('authenticate tells about %s', async (username, reply) => {
    // Forcing a code makes the method otp even for an account that has a password.
    const { status, body } = await standin.call('/v1/user/authenticate/', {
      body: {
        username,
        force_send_otp: true,
        bundleId: 'com.varnelo.app',
      },
    });
    expect(status).toBe(200);
    expect(body.data).toEqual({ ...reply, ttl: expect.any(Number) });
  });

  // The same account as above, but without the force flag its password decides the method.
  test('without a forced code an account with a password signs in by password', async () => {
    const { body } = await standin.call('/v1/user/authenticate/', {
      body: { username: TEST_USER.mobile },
    });
    expect(body.data.login_method).toBe('password');
  });

  test('an identifier the server cannot read is a bad request', async () => {
    // The digits are Persian; the server accepts ASCII digits only, so a client has to convert
    // them before sending.
    const { status, body } = await standin.call('/v1/user/authenticate/', {
      body: { username: '۰۹۱۲۰۰۰۰۰۰۰' },
    });
    expect(status).toBe(400);
    expect(body.message).toBe(AUTH_MESSAGES.badIdentifier);
  });

  // Either secret alone is enough: a non-empty code is checked against the test code, otherwise
  // the password is compared.
  test.each([
    ['the password', { password: TEST_USER.password }],
    ['the test code', { code: STANDIN_OTP }],
  ])('the test account signs in with %s and the token opens its routes', async (_n, secret) => {
    const { status, body } = await standin.call('/v1/user/login/', {
      body: {
        username: TEST_USER.mobile,
        ...secret,
      },
    });
    expect(status).toBe(200);
    expect(body.data).toEqual({ token: expect.any(String), refresh_token: expect.any(String) });
    // The header carries the bare token with no scheme word before it, and the user in the reply
    // shows whose token it is.
    const init = await fetch(`${standin.url}/v1/init/`, {
      headers: { Authorization: body.data.token! },
    });
    expect((await init.json()).data.user).toMatchObject({ id: TEST_USER.id });
  });

  // The user is looked up first, so an unknown one is refused whatever the secret. An empty
  // password has no code beside it and therefore falls through to the password comparison.
  test.each([
    [
      'a wrong password',
      { username: TEST_USER.mobile, password: 'nope' },
      AUTH_MESSAGES.wrongPassword,
    ],
    [
      'an empty password',
      { username: TEST_USER.mobile, password: '' },
      AUTH_MESSAGES.wrongPassword,
    ],
    ['a wrong code', { username: TEST_USER.mobile, code: '11111' }, AUTH_MESSAGES.wrongCode],
    ['an unknown user', { username: '09351112233', password: 'x' }, AUTH_MESSAGES.unknownUser],
  ])('%s is refused with the server message', async (_name, body, message) => {
    const reply = await standin.call('/v1/user/login/', { body });
    expect(reply.status).toBe(422);
    // A refusal keeps the envelope, with data null and the text in message.
    expect(reply.body).toMatchObject({ data: null, message });
  });

  test('confirming a new number registers it, and it then has an account', async () => {
    const confirm = await standin.call('/v1/user/confirm-phone/', {
      body: {
        username: '09351112233',
        code: STANDIN_OTP,
      },
    });
    expect(confirm.status).toBe(200);
    expect(confirm.body.data.token).toEqual(expect.any(String));
    // Asks again only after the confirmation, which is the step that adds the user; before it this
    // number had no account.
    const again = await standin.call('/v1/user/authenticate/', {
      body: { username: '09351112233' },
    });
    expect(again.body.data.has_account).toBe(true);
  });
});

describe('shop pages', () => {
  test.each(['terms', 'help', 'faq/refund'])(
    '/pages/%s/ is a page with the in-app markers',
    async (slug) => {
      const res = await fetch(`${standin.url}/pages/${slug}/`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('text/html');
      const text = await res.text();
      // Looks for each marker as plain text anywhere in the page, so its place in the markup is
      // not checked.
      for (const marker of [
        'c-header',
        'c-footer',
        'c-download-app',
        'js-back-history-button',
        'js-hide-in-vn-app',
        'o-vn-app',
        'vnAppInit',
      ])
        expect(text).toContain(marker);
    },
  );

  test('every static page address of the dictionary is served', async () => {
    const res = await fetch(`${standin.url}/v1/dictionaries/?types[0]=static_urls`);
    // Two levels of data: the envelope holds a list of dictionaries, and the first one's entry
    // wraps the name-to-address record.
    const [entry] = (await res.json()).data as { data: { data: Record<string, string> } }[];
    const addresses = Object.values(entry.data.data);
    // Without this an empty dictionary would pass, as the loop below would have nothing to fetch.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect((await fetch(address)).status).toBe(200);
  });

  test('an unknown page is a 404 page', async () => {
    expect((await fetch(`${standin.url}/pages/nothing-here/`)).status).toBe(404);
  });
});
