/*
 * Checks how a share ends by swapping the global navigator and mocking the clipboard library
 * beneath the app's own clipboard module. A navigator with a share function takes the sheet path,
 * an empty one falls through to the clipboard, and failures on either path must resolve to 'none'
 * rather than reject.
 */
import * as ExpoClipboard from 'expo-clipboard';
import { Share } from '@/Platform/Share';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const clipboardWrite = ExpoClipboard.setStringAsync as jest.Mock;

/**
 * The property must stay configurable, because each test and the cleanup define it again.
 */
const withNavigator = (navigator: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

// Resetting also drops the refusal one test sets, so the clipboard accepts text by default.
beforeEach(() => clipboardWrite.mockReset().mockResolvedValue(true));
afterEach(() => withNavigator(undefined));

describe('sharing on the web', () => {
  test("offers the text through the browser's share sheet when it has one", async () => {
    const browserShare = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share: browserShare });
    await expect(Share.share({ message: 'کیف چرم' })).resolves.toBe('shared');
    expect(browserShare).toHaveBeenCalledWith({ text: 'کیف چرم' });
    expect(clipboardWrite).not.toHaveBeenCalled();
  });

  test('a dismissed sheet settles quietly, having shared nothing', async () => {
    withNavigator({ share: jest.fn().mockRejectedValue(new Error('AbortError')) });
    await expect(Share.share({ message: 'x' })).resolves.toBe('none');
  });

  test('without a share sheet the text is copied to the clipboard', async () => {
    withNavigator({});
    await expect(Share.share({ message: 'https://varnelo.com/club' })).resolves.toBe('copied');
    expect(clipboardWrite).toHaveBeenCalledWith('https://varnelo.com/club');
  });

  test('a clipboard that refuses the text is no copy', async () => {
    withNavigator({});
    clipboardWrite.mockResolvedValue(false);
    await expect(Share.share({ message: 'x' })).resolves.toBe('none');
  });
});
