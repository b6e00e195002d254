/*
 * Exercises token renewal and media uploads over HTTP. Token pairs are issued straight into the
 * server's state, which skips any login step, and that state is read again to confirm what a
 * request changed.
 */
import { standinForFile } from '../testing';
import { issueTokens, TEST_USER } from '../state';
import { uploadsArea } from './uploads';

const standin = standinForFile();

/**
 * The reply is parsed as JSON whatever its status, so refusals must have a JSON body too.
 */
const post = async (path: string, init: RequestInit) => {
  const res = await fetch(`${standin.url}${path}`, { method: 'POST', ...init });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};
/**
 * The pair goes in the body, which is where the renewal route reads both tokens.
 */
const renew = (pair: { token: string; refresh_token: string }) =>
  post('/v1/user/refresh-token/', {
    headers: { 'Content-Type': 'application/json', Authorization: pair.token },
    body: JSON.stringify(pair),
  });

describe('token renewal', () => {
  test('a pair renews once into a new pair; the spent pair is refused', async () => {
    const pair = issueTokens(standin.state, TEST_USER.id);
    // Renewal must work with an expired access token, as that is when an app needs it.
    standin.state.tokens.get(pair.token)!.expired = true;
    const first = await renew(pair);
    expect(first.status).toBe(200);
    const fresh = first.body.data as { token: string; refresh_token: string };
    expect(fresh.token).not.toBe(pair.token);
    expect(fresh.refresh_token).not.toBe(pair.refresh_token);
    expect(standin.state.tokens.get(fresh.token)).toMatchObject({ userId: TEST_USER.id });
    // The first renewal deleted the old token's record, so the same pair now finds nothing.
    expect((await renew(pair)).status).toBe(401);
  });

  test('a refresh token that is not the pair of the access token is refused', async () => {
    const a = issueTokens(standin.state, TEST_USER.id);
    const b = issueTokens(standin.state, TEST_USER.id);
    // Both pairs are live and belong to one user; only the mismatch between them can cause the
    // 401.
    expect((await renew({ token: a.token, refresh_token: b.refresh_token })).status).toBe(401);
  });
});

describe('media uploads', () => {
  // The part's name is a parameter so that a wrong one can be sent with otherwise equal content.
  const form = (name: string) => {
    const data = new FormData();
    data.append(name, new Blob([new Uint8Array(300)], { type: 'image/jpeg' }), 'a.jpg');
    return data;
  };

  test('a signed-in upload of one "file" part gets its temporary media', async () => {
    const { token } = issueTokens(standin.state, TEST_USER.id);
    const { status, body } = await post('/v1/returns/items/8/media/upload/', {
      headers: { Authorization: token },
      body: form('file'),
    });
    expect(status).toBe(200);
    expect(body.data).toEqual({
      temporary_media: {
        temporary_id: expect.any(Number),
        storage_id: expect.any(String),
        url: expect.stringContaining('/media/uploads/'),
      },
    });
    // The size of 300 is the length of the byte array put in the form.
    expect(uploadsArea(standin.state)).toEqual([
      expect.objectContaining({ kind: 'returns', filename: 'a.jpg', size: 300 }),
    ]);
  });

  test('an upload without a "file" part is a 400; without a token a 401', async () => {
    const { token } = issueTokens(standin.state, TEST_USER.id);
    const wrong = await post('/v1/comments/media/upload/', {
      headers: { Authorization: token },
      body: form('picture'),
    });
    // This request carries a token, so the part's name alone is at fault; the next one has the
    // right part and lacks the token.
    expect(wrong.status).toBe(400);
    expect((await post('/v1/comments/media/upload/', { body: form('file') })).status).toBe(401);
  });
});
