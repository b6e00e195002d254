import { expect, test, type Page } from './support/fixtures';

interface CollectedEvent {
  kind: string;
  pageTitle?: string;
  namespace?: string;
  contexts: { schema: string; data: unknown }[];
}

async function collected(page: Page): Promise<CollectedEvent[]> {
  const res = await page.request.get('/v1/collector/events/');
  return ((await res.json()) as { data: CollectedEvent[] }).data;
}

// A tab's own stack starting up is a change of state as well, which may report its route once more,
// so repeats of one route in a row are counted once.
const pageViews = async (page: Page) =>
  (await collected(page))
    .filter((e) => e.kind === 'page_view')
    .map((e) => e.pageTitle)
    .filter((title, i, all) => title !== all[i - 1]);

test('moving between tabs reports one page view per screen to the collector', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The reset from start-up to the main stack reports the home tab.
  await expect.poll(() => pageViews(page), { timeout: 10_000 }).toEqual(['Home']);
  await shot('home tab reported');

  await page.getByTestId('Category').click();
  await expect(page.getByTestId('categories-page')).toBeVisible();
  await expect.poll(() => pageViews(page), { timeout: 10_000 }).toEqual(['Home', 'Category']);
  await shot('category tab reported');

  const [view] = (await collected(page)).filter((e) => e.pageTitle === 'Home');
  expect(view.namespace).toBe('varnelo');
  expect(view.contexts.map((c) => c.schema)).toEqual([
    'iglu:com.brondal/actor/jsonschema/1-0-0',
    'iglu:com.brondal/target/jsonschema/1-0-0',
    'iglu:com.brondal/body/jsonschema/1-0-0',
  ]);

  // A web page has no push token to register and no script bundle to switch.
  expect(await standin.log('/v1/push-token/')).toEqual([]);
  expect(await standin.log('/v1/bundle/')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
