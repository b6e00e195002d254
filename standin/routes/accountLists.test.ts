import { SEEDED_FAVORITES_COUNT } from '../fixtures/favorites';
import { standinForFile } from '../testing';

const standin = standinForFile();

/**
 * Holds just the fields the filters are judged by; the products in the answer may carry more.
 */
interface Tile {
  id: number;
  status: string;
  price: { selling_price: number; rrp_price: number };
}

test('the test user starts with three pages of favourites, which the chip types narrow', async () => {
  const token = await standin.signIn();
  const all = await standin.call('/v1/profile/favorite-products/?page=1&type=all', { token });
  expect(all.body.data.pager).toMatchObject({
    total_pages: 3,
    total_items: SEEDED_FAVORITES_COUNT,
  });
  // Gathers all three pages first, because the mix checked below may be spread over any of them.
  const everything: Tile[] = [];
  for (const page of [1, 2, 3]) {
    everything.push(
      ...(await standin.call(`/v1/profile/favorite-products/?page=${page}&type=all`, { token }))
        .body.data.products,
    );
  }
  // These three checks prove the unfiltered list holds out-of-stock, discounted and full-price
  // products, so each filter has something to leave out.
  expect(everything.some((p) => p.status === 'out_of_stock')).toBe(true);
  expect(everything.some((p) => p.price.rrp_price > p.price.selling_price)).toBe(true);
  expect(everything.some((p) => p.price.rrp_price === p.price.selling_price)).toBe(true);
  const discounted = await standin.call('/v1/profile/favorite-products/?page=1&type=discount', {
    token,
  });
  // A discounted tile must also be marketable: a lower selling price on a product that is out of
  // stock does not qualify.
  expect(
    (discounted.body.data.products as Tile[]).every(
      (p) => p.status === 'marketable' && p.price.rrp_price > p.price.selling_price,
    ),
  ).toBe(true);
  // Page 3 is asked for on purpose: the narrowed list loses a single product, and the filter has
  // to hold on a later page as well.
  const marketable = await standin.call('/v1/profile/favorite-products/?page=3&type=marketable', {
    token,
  });
  expect((marketable.body.data.products as Tile[]).every((p) => p.status === 'marketable')).toBe(
    true,
  );
  expect(marketable.body.data.pager.total_items).toBe(SEEDED_FAVORITES_COUNT - 1);
});

test('a liked product comes first; the switch makes the favourites answer 500', async () => {
  const token = await standin.signIn();
  // The like must come before the read; the new favourite is expected at index 0, not at the end
  // of the last page.
  await standin.call('/v1/products/4102/favorite/add/', { token, body: {} });
  const first = await standin.call('/v1/profile/favorite-products/?page=1&type=all', { token });
  expect(first.body.data.products[0].id).toBe(4102);
  await standin.call('/v1/__standin/public-lists/', { body: { failFavorites: true } });
  expect((await standin.call('/v1/profile/favorite-products/?page=1', { token })).status).toBe(500);
});

test('twelve lists over two pages, with one to four pictures or none at all', async () => {
  const token = await standin.signIn();
  const first = await standin.call('/v1/profile/public-lists/?page=1', { token });
  expect(first.body.data.pager).toMatchObject({ total_pages: 2, total_items: 12 });
  // Joins both pages so the picture counts below cover all twelve lists.
  const lists = [
    ...first.body.data.public_lists,
    ...(await standin.call('/v1/profile/public-lists/?page=2', { token })).body.data.public_lists,
  ] as { code: string; images?: unknown; product_images?: { url: string }[]; share_url: string }[];
  // A list without the field counts as 0, and the set folds repeats, leaving one entry per
  // distinct count.
  const counts = new Set(lists.map((l) => l.product_images?.length ?? 0));
  expect([...counts].sort()).toEqual([0, 1, 2, 3, 4]);
  // The key itself must be absent here; an empty array would fail this check.
  expect(lists.find((l) => l.code === 'gifts')).not.toHaveProperty('product_images');
  expect(
    lists.every((l) => l.images === undefined && l.share_url.endsWith(`/list/${l.code}/`)),
  ).toBe(true);
});

test("a list's products carry the owner's notes; another shopper's list reads without a token", async () => {
  const token = await standin.signIn();
  const own = await standin.call('/v1/public-lists/autumn-picks/?page=1', { token });
  expect(own.body.data.is_user_owner).toBe(true);
  expect(own.body.data.public_list).toMatchObject({
    title: 'انتخاب‌های پاییزی',
    share_url: expect.any(String),
  });
  const rows = own.body.data.products as { product: { id: number }; priority?: number }[];
  // The owner's notes are optional, so a reader has to cope with rows that have no priority.
  expect(rows.some((r) => r.priority === undefined)).toBe(true);
  expect(rows[0]).toMatchObject({
    product: { id: 4101 },
    priority: 5,
    color_or_size: expect.any(String),
  });

  const shared = await standin.call('/v1/public-lists/yalda-gifts/?page=1');
  expect(shared.status).toBe(200);
  expect(shared.body.data.is_user_owner).toBe(false);
  // Signing in does not make the user an owner: the same list read with a token still answers
  // false.
  expect(
    (await standin.call('/v1/public-lists/yalda-gifts/', { token })).body.data.is_user_owner,
  ).toBe(false);
  // The test user's own list is closed to a caller without a token, unlike the shared one above.
  expect((await standin.call('/v1/public-lists/autumn-picks/')).status).toBe(401);
});

test('the switch refuses a list removal with a Persian reason, and the list stays', async () => {
  const token = await standin.signIn();
  await standin.call('/v1/__standin/public-lists/', { body: { refuseListRemoval: true } });
  const refused = await standin.call('/v1/public-lists/61/remove/', { token, body: {} });
  expect(refused.status).toBe(400);
  // One character from the Arabic Unicode block, which holds the Persian letters, is enough; the
  // wording is left free.
  expect(refused.body.message).toMatch(/[\u0600-\u06FF]/);
  expect((await standin.call('/v1/public-lists/autumn-picks/', { token })).status).toBe(200);
});
