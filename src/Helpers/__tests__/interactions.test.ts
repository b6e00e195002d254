import { Interactions } from '@/Platform/Interactions';
import { Share } from '@/Platform/Share';
import ToastService from '@/Services/ToastService';
import { runAfterInteractions, share } from '@/Helpers';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Holds the scheduler's turn so the test decides when it comes. */
function captureIdleTurn() {
  let task: (() => void) | undefined;
  jest.spyOn(Interactions, 'runAfterInteractions').mockImplementation((queued) => {
    task = queued;
    return { cancel: () => undefined };
  });
  return { run: () => task?.() };
}

describe('runAfterInteractions', () => {
  test('runs once when the timer comes first, and the later idle turn does nothing', () => {
    jest.useFakeTimers();
    const idleTurn = captureIdleTurn();
    const callback = jest.fn();
    runAfterInteractions(callback, 50);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(callback).toHaveBeenCalledTimes(1);
    idleTurn.run();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('runs once when the idle turn comes first, and the timer is called off', () => {
    jest.useFakeTimers();
    const idleTurn = captureIdleTurn();
    const callback = jest.fn();
    runAfterInteractions(callback, 1000);
    idleTurn.run();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('runs through the real scheduler', async () => {
    const callback = jest.fn();
    runAfterInteractions(callback, 10_000);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a missing callback is allowed', async () => {
    expect(() => runAfterInteractions(undefined, 1)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
});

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
