/*
 * Checks what share hands to the share sheet and when it shows the copied toast. Share.share is
 * replaced with a spy that resolves to a chosen outcome, so no real sheet opens, and the spies are
 * restored after each test.
 */
import { Share } from '@/Platform/Share';
import ToastService from '@/Services/ToastService';
import { share } from './share';

afterEach(() => jest.restoreAllMocks());

describe('share', () => {
  test('hands the message alone to the share sheet', () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue('shared');
    share({ message: 'این کیف را ببین' });
    expect(sheet).toHaveBeenCalledWith({ message: 'این کیف را ببین' });
  });

  test.each([
    ['copied where there is no sheet', 'copied', 1],
    ['handed to the sheet', 'shared', 0],
    ['dismissed', 'none', 0],
  ] as const)('a message %s shows the "copied" toast %d times', async (_, outcome, toasts) => {
    jest.spyOn(Share, 'share').mockResolvedValue(outcome);
    const toast = jest.spyOn(ToastService, 'showToast').mockImplementation(() => undefined);
    share({ message: 'https://varnelo.com/club' });
    // share returns nothing to await; one timer turn lets the promise callback run before the
    // toast calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toast.mock.calls).toEqual(
      toasts ? [[{ contentTx: 'voucherCenter.voucherCopied', hasButton: false }]] : [],
    );
  });

  test.each([[undefined], [{}], [{ message: '' }]])('%p opens no sheet', (content) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue('shared');
    share(content);
    expect(sheet).not.toHaveBeenCalled();
  });
});
