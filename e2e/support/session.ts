import { expect, type Page } from './fixtures';

/** The tokens have reached the tab's storage, so a link opened next finds the shopper signed in. */
export async function signedInStored(page: Page) {
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('persist:auth') ?? ''), {
      timeout: 15_000,
    })
    .toContain('at-');
}
