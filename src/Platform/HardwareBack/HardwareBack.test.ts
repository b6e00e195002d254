/*
 * Compares the two platform versions of the back key subscription by spying on BackHandler: the
 * phone's must register and remove the handler, the browser's must leave BackHandler alone.
 */
import { BackHandler } from 'react-native';
import { HardwareBack as WebBack } from '@/Platform/HardwareBack';
import { HardwareBack as PhoneBack } from './index.native';

test('on the phone a handler hears the back key until its unsubscribe is called', () => {
  const remove = jest.fn();
  const add = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockReturnValue({ remove } as ReturnType<typeof BackHandler.addEventListener>);
  const handler = jest.fn(() => true);

  const unsubscribe = PhoneBack.subscribe(handler);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
  expect(remove).not.toHaveBeenCalled();
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
  add.mockRestore();
});

test('in the browser nothing is subscribed and unsubscribing is harmless', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const unsubscribe = WebBack.subscribe(() => true);
  expect(add).not.toHaveBeenCalled();
  expect(() => unsubscribe()).not.toThrow();
  add.mockRestore();
});
