import { Share } from '@/Platform/Share';

const withNavigator = (navigator: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

afterEach(() => withNavigator(undefined));

describe('share sheet on the web', () => {
  test("offers the text through the browser's share when it has one", async () => {
    const browserShare = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share: browserShare });
    await Share.share({ message: 'کیف چرم' });
    expect(browserShare).toHaveBeenCalledWith({ text: 'کیف چرم' });
  });

  test('a dismissed sheet settles quietly', async () => {
    withNavigator({ share: jest.fn().mockRejectedValue(new Error('AbortError')) });
    await expect(Share.share({ message: 'x' })).resolves.toBeUndefined();
  });

  test('without a browser share nothing happens', async () => {
    withNavigator({});
    await expect(Share.share({ message: 'x' })).resolves.toBeUndefined();
  });
});
