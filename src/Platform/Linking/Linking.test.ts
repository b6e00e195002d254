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

describe('forgetting the launch link', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  test('puts the address back to the root and keeps what the history entry holds', () => {
    window.history.replaceState({ kept: true }, '', '/product/4101/?utm=1');
    Linking.forgetLaunchLink();
    expect(window.location.pathname).toBe('/');
    expect(window.location.search).toBe('');
    expect(window.history.state).toEqual({ kept: true });
  });
});
