import { issueTokens } from '../state';
import type { Method } from '../router';
import { standinForFile, type Loose } from '../testing';
import { MOBILE_REFUSED, POSTAL_CODE_REFUSED } from './addresses';

const standin = standinForFile();
let token: string;
// Issues the token straight on the server's state, so these tests do not depend on the login
// route.
beforeEach(() => {
  token = issueTokens(standin.state, 1001).token;
});

/** Every call here is the test user's. */
const call = (method: Method, path: string, body?: unknown) =>
  standin.call(path, { method, body, token });

const list = async () => (await call('GET', '/v1/user/addresses/')).body.data.addresses as Loose[];

/**
 * Valid as it stands, so each refusal case can break one field. The receiver is someone else,
 * which matters: with i_am_receiver true the route would file the account's own name and number
 * and would not refuse a bad mobile.
 */
const NEW_ADDRESS = {
  address: 'ونک، خیابان ملاصدرا، پلاک ۳',
  postal_code: 1991612345,
  city_id: 301,
  district_id: 9001,
  building_number: '3',
  i_am_receiver: false,
  full_name: 'علی رضایی',
  mobile: '09121112233',
  latitude: 35.76,
  longitude: 51.4,
};

describe('the address book', () => {
  test('the test account starts with two Tehran addresses, the first its default, and one in Isfahan kept as text', async () => {
    const addresses = await list();
    expect(addresses.map((a) => [a.id, a.city_id, a.is_default])).toEqual([
      [7001, 301, true],
      [7002, 301, false],
      [7003, 120, false],
    ]);
    // Must stay text: as a number 0813459876 would become 813459876, one digit short.
    expect(addresses[2].postal_code).toBe('0813459876');
    const picture = await fetch(addresses[1].map_image.url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  test('an added address is listed with the province of its city; set-default moves the mark and the shipment follows', async () => {
    expect((await call('POST', '/v1/user/addresses/add/', NEW_ADDRESS)).status).toBe(200);
    // Added addresses go to the end of the book, so the fourth entry is the new one.
    const added = (await list())[3];
    // The body sends no province; 8 is looked up from city 301. The mark stays off because the
    // book was not empty.
    expect(added).toMatchObject({ state_id: 8, postal_code: 1991612345, is_default: false });
    const chosen = await call('POST', `/v1/user/addresses/${added.id}/set-default/`);
    expect(chosen.body.data.address.id).toBe(added.id);
    // Comparing the whole filtered list proves the old default lost its mark as well.
    expect((await list()).filter((a) => a.is_default).map((a) => a.id)).toEqual([added.id]);
    const shipment = await call('GET', '/v1/shipment/');
    expect(shipment.body.data.default_address.id).toBe(added.id);
  });

  // Each row gives a name, the one field to spoil and the expected message. Persian digits fail
  // because the postal code pattern takes ASCII digits only, and null is read as empty text.
  test.each([
    ['nine digits', { postal_code: 199161234 }, POSTAL_CODE_REFUSED],
    ['Persian digits', { postal_code: '۱۹۹۱۶۱۲۳۴۵' }, POSTAL_CODE_REFUSED],
    ['no postal code', { postal_code: null }, POSTAL_CODE_REFUSED],
    ['a receiver mobile with letters in it', { mobile: '0912abc2233' }, MOBILE_REFUSED],
    ['a receiver mobile in markup', { mobile: '<b>09121112233</b>' }, MOBILE_REFUSED],
    ['a receiver mobile joined by a ZWNJ', { mobile: '0912\u200C1112233' }, MOBILE_REFUSED],
    ['a receiver mobile one digit short', { mobile: '0912111223' }, MOBILE_REFUSED],
  ])('an address with %s is refused with 422', async (_case, change, message) => {
    const res = await call('POST', '/v1/user/addresses/add/', { ...NEW_ADDRESS, ...change });
    expect(res.status).toBe(422);
    expect(res.body.message).toBe(message);
    // The body is checked before anything is stored, so the three seeded addresses are all that
    // remain.
    expect(await list()).toHaveLength(3);
  });

  // Four spellings of one number; each must be stored as the same eleven ASCII digits.
  test.each([
    ['Persian digits', '۰۹۱۲۱۱۱۲۲۳۳'],
    ['Arabic-Indic digits in groups', '٠٩١٢ ١١١ ٢٢٣٣'],
    ['blanks and a direction mark around it', ' \u200E0912 111 2233 '],
    ['the +98 prefix', '+98 912 111 2233'],
  ])('a receiver mobile typed in %s is read as the number it is', async (_case, mobile) => {
    expect((await call('POST', '/v1/user/addresses/add/', { ...NEW_ADDRESS, mobile })).status).toBe(
      200,
    );
    expect((await list())[3].mobile).toBe('09121112233');
  });

  test('an update keeps the address id; a removed default hands the mark to the next address', async () => {
    // District 0 means none chosen and is stored as null, which also avoids the check that a
    // district belongs to the city.
    await call('POST', '/v1/user/addresses/7002/update/', {
      ...NEW_ADDRESS,
      city_id: 302,
      district_id: 0,
    });
    expect((await list())[1]).toMatchObject({ id: 7002, city_id: 302, district_id: null });
    // Removing the default passes the mark to whichever address is then first, here 7002.
    await call('POST', '/v1/user/addresses/7001/remove/');
    expect((await list()).map((a) => [a.id, a.is_default])).toEqual([
      [7002, true],
      [7003, false],
    ]);
    // With the last two gone the book is empty, and the shipment step answers 310 instead of a
    // default address.
    await call('POST', '/v1/user/addresses/7002/remove/');
    await call('POST', '/v1/user/addresses/7003/remove/');
    expect((await call('GET', '/v1/shipment/')).status).toBe(310);
  });
});

describe('the map look-ups', () => {
  test('"ونک" finds places near the point, one of them without coordinates', async () => {
    // The Persian text has to be percent-encoded to travel in the query.
    const res = await call(
      'GET',
      `/v1/map/geo/?address=${encodeURIComponent('ونک')}&latitude=35.75&longitude=51.41`,
    );
    const places = res.body.data.addresses as Loose[];
    expect(places[0].title).toBe('میدان ونک');
    expect(places.map((p) => p.title)).toContain('خیابان ملاصدرا');
    // A place without coordinates omits the keys altogether, so clients must test for undefined,
    // not null.
    expect(places.some((p) => p.latitude === undefined)).toBe(true);
  });

  test('the address at a point is that of the nearest place, with its city and province', async () => {
    const res = await call('GET', '/v1/map/reverse-geo/?latitude=32.649&longitude=51.669');
    // The text is the known place's own, not one made for the exact point; toEqual also rules out
    // extra fields.
    expect(res.body.data.address).toEqual({
      address: 'اصفهان، چهارباغ، خیابان چهارباغ عباسی',
      city_id: 120,
      state_id: 4,
    });
  });

  test('map tiles are drawn with their street names', async () => {
    const res = await fetch(`${standin.url}/media/tiles/15/21063/12901.svg`);
    expect(res.status).toBe(200);
    // [\s\S] matches across line breaks, so the street name may stand on any line after the svg
    // tag.
    expect(await res.text()).toMatch(/<svg[\s\S]*خیابان/);
  });
});
