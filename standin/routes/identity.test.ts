/*
 * Checks that an account must identify itself before it can reach the shipment step. The tests
 * sign in, call shipment to see whether it answers 314 or 200, and save profile details in
 * between. A national id or an uploaded document can complete the profile, and the uploaded
 * document's temporary id links the upload to the later profile update.
 */
import { standinForFile } from '../testing';
import { NEW_USER, TEST_USER } from '../state';

// The replies' data, as loosely as the tests read it.
type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standin = standinForFile();

/**
 * Posts a small in-memory file as a multipart form. No Content-Type is set by hand, because fetch
 * has to write it with the boundary it chose for the form.
 */
async function uploadDocument(token: string) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(64)], { type: 'image/jpeg' }), 'passport.jpg');
  const res = await fetch(`${standin.url}/v1/media/upload/foreign-document/`, {
    method: 'POST',
    headers: { Authorization: token },
    body: form,
  });
  return (await res.json()) as { data: Data };
}

describe('the account without names and national id', () => {
  test('the shipment step answers 314 until names and an id are saved', async () => {
    const token = await standin.signIn(NEW_USER.mobile);
    expect((await standin.call('/v1/shipment/', { token })).status).toBe(314);
    await standin.call('/v1/profile/user/update/', {
      token,
      body: { first_name: 'رضا', last_name: 'کریمی' },
    });
    // Names alone are not enough: the answer stays 314 until the id is saved as well.
    expect((await standin.call('/v1/shipment/', { token })).status).toBe(314);
    const saved = await standin.call('/v1/profile/user/update/', {
      token,
      body: {
        national_identity_number: '0012345678',
        is_foreigner: false,
        foreigner_temp_media_ids: [],
      },
    });
    expect(saved.status).toBe(200);
    const shipment = await standin.call('/v1/shipment/', { token });
    expect(shipment.status).toBe(200);
    expect(shipment.body.data.shipment).toBeTruthy();
    // Reads the profile back to show that the id is kept as text; as a number, 0012345678 would
    // lose its leading zeros.
    const { body } = await standin.call('/v1/profile/user/', { token });
    expect(body.data.user).toMatchObject({
      first_name: 'رضا',
      national_identity_number: '0012345678',
      is_foreigner: false,
    });
  });

  test('a foreign national with an uploaded document may buy; an unknown document id is refused', async () => {
    const token = await standin.signIn(NEW_USER.mobile);
    const names = { first_name: 'Amir', last_name: 'Karimi', is_foreigner: true };
    const refused = await standin.call('/v1/profile/user/update/', {
      token,
      body: {
        ...names,
        foreigner_temp_media_ids: [999999],
      },
    });
    expect(refused.status).toBe(422);
    // The refused update must save nothing: the first name sent along with the unknown document id
    // is still blank.
    expect((await standin.call('/v1/profile/user/', { token })).body.data.user.first_name).toBe('');

    const { data } = await uploadDocument(token);
    // The id comes from the upload's reply, so the upload has to precede the update that names it.
    const id = data.temporary_media.temporary_id;
    const saved = await standin.call('/v1/profile/user/update/', {
      token,
      body: {
        ...names,
        foreigner_temp_media_ids: [id],
      },
    });
    expect(saved.status).toBe(200);
    expect((await standin.call('/v1/shipment/', { token })).status).toBe(200);
  });

  test('the test account buys at once, and a switch answers documents without temporary media', async () => {
    const token = await standin.signIn(TEST_USER.mobile);
    expect((await standin.call('/v1/shipment/', { token })).status).toBe(200);
    // With this switch on, the upload still replies with JSON, but its data is an empty object
    // with no temporary id to pass on.
    await standin.call('/v1/__standin/uploads/', {
      body: { kind: 'documents', withoutTemporaryMedia: true },
    });
    const { data } = await uploadDocument(token);
    expect(data).toEqual({});
  });
});
