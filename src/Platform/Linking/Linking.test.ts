/**
 * @jest-environment jsdom
 */
import { Linking } from '@/Platform/Linking';

describe('the launch link on the web', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  test.each(['/', ''])('the bare root "%s" is no link', async (path) => {
    window.history.replaceState(null, '', path || '/');
    expect(await Linking.getInitialURL()).toBeNull();
  });

  test.each(['/product/42/', '/?utm=1', '/search?q=%DA%A9%DB%8C%D9%81'])(
    'an address with more than the root, "%s", is the launch link',
    async (path) => {
      window.history.replaceState(null, '', path);
      expect(await Linking.getInitialURL()).toBe(window.location.href);
    },
  );
});
