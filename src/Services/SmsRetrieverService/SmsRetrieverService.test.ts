/*
 * Covers reading a one-time code out of an SMS text and the service that listens for such an SMS.
 * The service tests use a fake retriever that logs start, subscribe and remove in order, so they
 * can check the sequence of calls as well as the code handed over. The last test uses the app's
 * own service and platform module instead, where no retriever is available.
 */
import type { SmsEvent, SmsRetrieverModule } from '@/Platform/SmsRetriever';
import { SmsRetriever } from '@/Platform/SmsRetriever';
import { extractOneTimeCode } from './oneTimeCode';
import { createSmsRetrieverService, SmsRetrieverService } from './SmsRetrieverService';

describe('extractOneTimeCode', () => {
  // The accepted codes have four or five digits and follow a colon directly or after one blank;
  // the first match in the message wins.
  test.each([
    ['کد ورود شما در وارنلو:12345', '12345'],
    ['کد ورود شما: 12345', '12345'],
    ['code: 1234 is yours', '1234'],
    // Two blanks after the first colon: that colon gives nothing, the next one does.
    ['کد:  99999 یا کد: 54321', '54321'],
    // The minutes of a time of day are too short to be a code.
    ['ساعت 10:30 ارسال شد، کد: 44556', '44556'],
    // Six digits are no code of ours.
    ['کد: 123456، کد جدید: 6543', '6543'],
  ])('%j yields %j', (message, code) => {
    expect(extractOneTimeCode(message)).toBe(code);
  });

  // Each of these must give undefined rather than an empty string or an exception, including when
  // there is no message.
  test.each([
    ['Persian digits after the colon', 'کد: ۱۲۳۴۵'],
    ['no colon at all', 'کد 12345'],
    ['a colon with two blanks only', 'کد:  12345'],
    ['a time only', 'ساعت 10:30'],
    ['an empty message', ''],
    ['no message', undefined],
  ])('%s yields nothing', (_name, message) => {
    expect(extractOneTimeCode(message)).toBeUndefined();
  });
});

/** A retriever that records its calls and lets a test deliver SMS events. */
function fakeRetriever(start: () => Promise<boolean> = async () => true) {
  let handler: ((event: SmsEvent) => void) | undefined;
  const calls: string[] = [];
  const retriever: SmsRetrieverModule = {
    isAvailable: true,
    startSmsRetriever: () => {
      calls.push('start');
      return start();
    },
    addSmsListener: (h) => {
      calls.push('subscribe');
      handler = h;
    },
    removeSmsListener: () => {
      calls.push('remove');
      handler = undefined;
    },
  };
  // The handler is looked up at delivery, so an event sent after removal, or before subscribing,
  // goes nowhere.
  return { retriever, calls, deliver: (event: SmsEvent) => handler?.(event) };
}

describe('SmsRetrieverService', () => {
  test('the code of the first SMS reaches the callback and listening ends', async () => {
    const fake = fakeRetriever();
    const service = createSmsRetrieverService(fake.retriever);
    const onCode = jest.fn();
    await service.addListener(onCode);
    fake.deliver({ message: 'کد تایید: 54321' });
    fake.deliver({ message: 'کد تایید: 11111' });
    expect(onCode.mock.calls).toEqual([['54321']]);
    // The first remove comes from addListener itself, which clears an earlier subscription before
    // starting; the last follows the first SMS, which is why 11111 never reaches the callback.
    expect(fake.calls).toEqual(['remove', 'start', 'subscribe', 'remove']);
  });

  test('a first SMS without a code also ends listening, so a second is ignored', async () => {
    const fake = fakeRetriever();
    const service = createSmsRetrieverService(fake.retriever);
    const onCode = jest.fn();
    await service.addListener(onCode);
    // An event without a message counts as the first SMS: it uses up the subscription although it
    // yields no code.
    fake.deliver({});
    fake.deliver({ message: 'کد: 12345' });
    expect(onCode).not.toHaveBeenCalled();
  });

  test.each([
    ['answers false', async () => false],
    ['fails', async () => Promise.reject(new Error('no play services'))],
  ])('a retriever that %s is never subscribed to', async (_name, start) => {
    const fake = fakeRetriever(start);
    const service = createSmsRetrieverService(fake.retriever);
    // The rejected start must not reach the caller, so addListener resolves in both cases.
    await expect(service.addListener(jest.fn())).resolves.toBeUndefined();
    expect(fake.calls).not.toContain('subscribe');
  });

  test('a screen closed while the retriever starts leaves no subscription behind', async () => {
    // Assigned only when the fake's start is called. Nothing is awaited before started(true), so
    // addListener has to reach the start synchronously.
    let started!: (value: boolean) => void;
    const fake = fakeRetriever(() => new Promise((resolve) => (started = resolve)));
    const service = createSmsRetrieverService(fake.retriever);
    const listening = service.addListener(jest.fn());
    // Removal comes while the start is still pending, when there is no subscription yet to remove;
    // the service has to remember it and skip subscribing once the start answers true.
    service.removeListener();
    started(true);
    await listening;
    expect(fake.calls).not.toContain('subscribe');
  });

  test('where there is no retriever, both calls do nothing', async () => {
    expect(SmsRetriever.isAvailable).toBe(false);
    const start = jest.spyOn(SmsRetriever, 'startSmsRetriever');
    await SmsRetrieverService.addListener(jest.fn());
    SmsRetrieverService.removeListener();
    // The availability check comes before the start, so the platform module is not even asked.
    expect(start).not.toHaveBeenCalled();
  });
});
