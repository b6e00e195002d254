import { standinForFile } from '../testing';

const standin = standinForFile();

describe('the user record', () => {
  test('answers the whole personal record', async () => {
    const token = await standin.signIn();
    const { body } = await standin.call('/v1/profile/user/', { token });
    // toEqual compares the whole object, so a member added to the record with a defined value
    // fails here until it is listed too.
    expect(body.data.user).toEqual({
      id: 1001,
      first_name: 'سارا',
      last_name: 'محمدی',
      national_identity_number: '0012345678',
      is_foreigner: false,
      gender: 'female',
      mobile: '09120000000',
      is_mobile_verified: true,
      email: 'test@varnelo.test',
      birthdate: { year: 1370, month: 12, day: 12 },
      city_id: 301,
      is_wallet_refund_method: false,
      iban: 'IR820540102680020817909002',
      cart_number: '6219861034567890',
    });
  });

  test("the dashboard's user block agrees with the record on every member the two share", async () => {
    const token = await standin.signIn();
    const record = (await standin.call('/v1/profile/user/', { token })).body.data.user;
    const block = (await standin.call('/v1/profile/', { token })).body.data.user;
    expect(block).toMatchObject({ display_name: 'سارا محمدی', mobile: '09120000000' });
    // The block also has members of its own, such as display_name, so only keys found in both are
    // compared. The length check keeps the loop from passing with nothing to compare.
    const shared = Object.keys(block).filter((key) => key in record);
    expect(shared.length).toBeGreaterThan(0);
    // Pairing each value with its key makes a failure name the member that differs.
    for (const key of shared) expect([key, block[key]]).toEqual([key, record[key]]);
  });

  test('an update merges what it is given and answers the record; the switch drops it', async () => {
    const token = await standin.signIn();
    // The birth date goes in as three flat fields and comes back as one nested birthdate object.
    // The first name and gender are not sent and must keep their values.
    const first = await standin.call('/v1/profile/user/update/', {
      body: { birth_year: 1371, birth_month: 7, birth_day: 30, city_id: 520 },
      token,
    });
    expect(first.body.data.user).toMatchObject({
      birthdate: { year: 1371, month: 7, day: 30 },
      city_id: 520,
      first_name: 'سارا',
      gender: 'female',
    });
    // With this switch on, the update still answers 200 and is still stored; only the user is left
    // out of the reply. The read at the end proves it, with the new first name beside the city 520
    // from the first update.
    await standin.call('/v1/__standin/profile/', { body: { dropUpdatedUser: true } });
    const second = await standin.call('/v1/profile/user/update/', {
      body: { first_name: 'نگار' },
      token,
    });
    expect(second.status).toBe(200);
    expect(second.body.data.user).toBeUndefined();
    const { body } = await standin.call('/v1/profile/user/', { token });
    expect(body.data.user).toMatchObject({ first_name: 'نگار', city_id: 520 });
  });

  // Each row sends a single bad change, so the 422 can come from that field alone. A birth year
  // without month and day counts as incomplete.
  test.each([
    ['an unknown gender', { gender: 'other' }],
    ['part of a birth date', { birth_year: 1370 }],
    ['a malformed e-mail', { email: 'not-an-address' }],
    ['a first name of blanks', { first_name: '   ' }],
    ['a last name of blanks and a tab', { last_name: ' \t ' }],
  ])('%s is refused', async (_case, changes) => {
    const token = await standin.signIn();
    expect((await standin.call('/v1/profile/user/update/', { body: changes, token })).status).toBe(
      422,
    );
  });
});

describe('changing the mobile number', () => {
  // The answer depends on the number sent: the one already on the record changes nothing, while
  // otherwise the last digit decides, so 09121234568 gives one_step and 09121234567 gives
  // two_step.
  test.each([
    ['the current number', '09120000000', 'no_change'],
    ['a number ending in an even digit', '09121234568', 'one_step'],
    ['a number ending in an odd digit', '09121234567', 'two_step'],
  ])('%s answers %s', async (_case, mobile, type) => {
    const token = await standin.signIn();
    const { body } = await standin.call('/v1/profile/mobile/update/', {
      body: { new_mobile_phone: mobile },
      token,
    });
    expect(body.data).toEqual({ type });
  });

  test('code 12345 for the new number changes it; the switch shortens the waiting time', async () => {
    const token = await standin.signIn();
    // This call comes first because the later steps work on the number it leaves waiting. The
    // record keeps the old number until the code is confirmed, which is why the next reply still
    // names 09120000000.
    await standin.call('/v1/profile/mobile/update/', {
      body: { new_mobile_phone: '09121234567' },
      token,
    });
    const sent = await standin.call('/v1/profile/mobile/current-phone/send-code/', {
      body: {},
      token,
    });
    expect(sent.body.data).toEqual({ mobile_phone: '09120000000', sms_ttl: 120 });
    // Flipped between the two steps, so the same flow shows both waiting times: 120 before the
    // switch and 3 after it.
    await standin.call('/v1/__standin/profile/', { body: { shortSmsTtl: true } });
    const info = await standin.call('/v1/profile/mobile/confirm-new-phone/', { token });
    expect(info.body.data).toEqual({ mobile_phone: '09121234567', sms_ttl: 3 });
    const wrong = await standin.call('/v1/profile/mobile/confirm-new-phone/submit/', {
      body: { code: '11111' },
      token,
    });
    // A wrong code is refused without dropping the waiting number, so the right code sent next
    // still succeeds.
    expect(wrong.status).toBe(422);
    await standin.call('/v1/profile/mobile/confirm-new-phone/submit/', {
      body: { code: '12345' },
      token,
    });
    const { body } = await standin.call('/v1/profile/user/', { token });
    expect(body.data.user).toMatchObject({ mobile: '09121234567' });
  });
});

// The later change test sends varnelo123 as the old password although the rows before it set
// 12345678, so the account has to be back in its starting state by then.
describe('passwords', () => {
  test.each([
    ['a change', '/v1/profile/password/change/'],
    ['a recovered password', '/v1/user/forgot-password/change/'],
  ])(
    '%s shorter than the page’s eight characters is refused with its hint',
    async (_case, path) => {
      const token = await standin.signIn();
      const { body: verify } = await standin.call('/v1/user/forgot-password/verify/', {
        body: {
          phone: '09120000000',
          code: '12345',
        },
      });
      // One body serves both routes: the change needs the old password, the recovery needs the
      // token from the verify step, and each row sends both.
      const answer = (password: string) =>
        standin.call(path, {
          body: {
            old_password: 'varnelo123',
            token: verify.data.token,
            new_password: password,
            new_password_repeat: password,
          },
          token,
        });
      const short = await answer('1234567');
      // Seven characters fail and eight pass, which pins the limit from both sides. The refused
      // try must not use up the recovery token, as the second try sends the same one.
      expect(short.status).toBe(422);
      expect(short.body.message).toBe('رمز عبور جدید باید حداقل ۸ کاراکتر باشد');
      expect((await answer('12345678')).status).toBe(200);
    },
  );

  test('a change answers a new pair and ends the old one', async () => {
    const token = await standin.signIn();
    const { body } = await standin.call('/v1/profile/password/change/', {
      body: {
        old_password: 'varnelo123',
        new_password: 'tazeh-ramz',
        new_password_repeat: 'tazeh-ramz',
      },
      token,
    });
    expect(body.data).toEqual({ token: expect.any(String), refresh_token: expect.any(String) });
    // The old access token stops working as soon as the password changes, so a client has to
    // switch to the pair in the reply to stay signed in.
    expect((await standin.call('/v1/profile/user/', { token })).status).toBe(401);
    expect(
      (await standin.call('/v1/profile/user/', { token: body.data.token as string })).status,
    ).toBe(200);
    expect(await standin.signIn('09120000000', 'tazeh-ramz')).toEqual(expect.any(String));
  });

  test('recovery: check, verify, change answers a pair; the switch answers the check without data', async () => {
    const check = await standin.call('/v1/user/forgot-password/check/', {
      body: { username: '09120000000' },
    });
    expect(check.body.data).toEqual({ is_phone: true, username: '09120000000', sms_ttl: 120 });
    const verify = await standin.call('/v1/user/forgot-password/verify/', {
      body: {
        phone: '09120000000',
        code: '12345',
      },
    });
    // No access token is sent here: the token from the verify step alone stands for the user, so
    // that reply has to come first.
    const change = await standin.call('/v1/user/forgot-password/change/', {
      body: {
        token: verify.body.data.token,
        new_password: 'ramz-tazeh',
        new_password_repeat: 'ramz-tazeh',
      },
    });
    expect(change.body.data).toEqual({
      token: expect.any(String),
      refresh_token: expect.any(String),
    });
    // From here the check answers its envelope with null data, a case the caller has to handle
    // apart from a refusal.
    await standin.call('/v1/__standin/profile/', { body: { emptyForgotCheck: true } });
    const empty = await standin.call('/v1/user/forgot-password/check/', {
      body: { username: '09120000000' },
    });
    expect(empty.body.data).toBeNull();
  });
});
