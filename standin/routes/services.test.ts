/*
 * Checks three small services over real HTTP and then looks into the server's state to see what
 * was kept. Requests go to the server's address, while the area helpers read or set the same state
 * directly.
 */
import { standinForFile } from '../testing';
import { bundleArea } from './bundle';
import { collectorArea, COLLECTOR_POST_PATH } from './collector';
import { pushArea } from './push';

const standin = standinForFile();

const post = (path: string, body: unknown) =>
  fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the collector', () => {
  test('unpacks self-describing events with their contexts, in the order received', async () => {
    // Builds the schema-and-data wrapper used at both levels: the outer one must be peeled off, so
    // that only the inner 'iglu:b' event and 'iglu:a' context remain.
    const context = (schema: string, data: unknown) => ({ schema, data });
    const res = await post(COLLECTOR_POST_PATH, {
      schema: 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-4',
      data: [
        {
          e: 'ue',
          tna: 'varnelo',
          ue_pr: JSON.stringify(
            context(
              'iglu:x/unstruct_event/jsonschema/1-0-0',
              context('iglu:b', { name: 'search' }),
            ),
          ),
          co: JSON.stringify(
            context('iglu:x/contexts/jsonschema/1-0-0', [context('iglu:a', { id: null })]),
          ),
        },
        { e: 'pv', url: 'Home', page: 'Home' },
      ],
    });
    expect(res.status).toBe(200);
    // toMatchObject ignores extra fields on an event, but the array's length and order must agree.
    expect(collectorArea(standin.state).events).toMatchObject([
      {
        kind: 'self_describing',
        event: { schema: 'iglu:b', data: { name: 'search' } },
        contexts: [{ schema: 'iglu:a', data: { id: null } }],
      },
      { kind: 'page_view', pageUrl: 'Home', pageTitle: 'Home', contexts: [] },
    ]);
  });

  test.each([
    ['a body that is no payload', { events: [] }],
    [
      'an event whose JSON is broken',
      {
        schema: 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-4',
        data: [{ e: 'ue', ue_pr: '{' }],
      },
    ],
  ])('%s is refused and nothing is kept', async (_title, body) => {
    // The second case has a sound envelope and breaks only inside ue_pr.
    expect((await post(COLLECTOR_POST_PATH, body)).status).toBe(400);
    // An empty list also needs the events kept by the test above to be gone.
    expect(collectorArea(standin.state).events).toEqual([]);
  });
});

describe('the update server', () => {
  // The code sent is the one the app already runs, not the one it wants.
  const ask = async (code: number) =>
    (await (
      await fetch(`${standin.url}/v1/bundle/?code=${code}&application_name=varnelo`)
    ).json()) as {
      data: { bundle: { code: number; bundle_url: string } | null };
    };

  test('offers its bundle only to apps that run an older one, and serves it', async () => {
    bundleArea(standin.state).offer = { code: 5 };
    // With 5 on offer, an app at 5 gets null and an app at 4 gets the bundle.
    expect((await ask(5)).data.bundle).toBeNull();
    const offered = (await ask(4)).data.bundle!;
    expect(offered.code).toBe(5);
    // Fetches the address from the reply itself, which proves that the link works.
    const file = await fetch(offered.bundle_url);
    expect(file.status).toBe(200);
    expect(await file.text()).toContain('bundle 5');
  });

  test('offers nothing by default', async () => {
    expect((await ask(1)).data.bundle).toBeNull();
  });
});

describe('push-token registration', () => {
  test('keeps each token with its version, and refuses a request without one', async () => {
    expect(
      (await post('/v1/push-token/update/', { push_token: 't-1', version_code: '3.1.1' })).status,
    ).toBe(200);
    expect((await post('/v1/push-token/update/', { version_code: '3.1.1' })).status).toBe(422);
    // One entry after two requests shows that the refused one left nothing behind.
    expect(pushArea(standin.state).tokens).toEqual([{ push_token: 't-1', version_code: '3.1.1' }]);
  });
});
