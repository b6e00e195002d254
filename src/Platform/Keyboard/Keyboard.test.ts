/*
 * Checks the shared keyboard state against a fake event source, and then the browser's constant
 * one. The fake keeps the handlers the module registers, so `emit` plays a platform event through
 * the module to its subscribers synchronously. A test has to subscribe before it emits, because
 * the module attaches its handlers only with the first subscriber.
 */
import { Keyboard } from '@/Platform/Keyboard';
import {
  createKeyboardModule,
  KEYBOARD_HIDDEN,
  type KeyboardEventLike,
  type KeyboardEventName,
  type KeyboardEventSource,
} from './keyboardState';

function fakeSource(visible = false, height = 0) {
  // One handler per name is enough, since the module registers each name once per start. The map's
  // size therefore counts the live platform subscriptions.
  const handlers = new Map<KeyboardEventName, (event: KeyboardEventLike) => void>();
  const source: KeyboardEventSource = {
    addListener: (name, listener) => {
      handlers.set(name, listener);
      return { remove: () => handlers.delete(name) };
    },
    isVisible: () => visible,
    metrics: () => ({ height }),
  };
  // Without a height the event carries no end coordinates, which the module reads as 0. An event
  // nobody listens for is dropped.
  const emit = (name: KeyboardEventName, keyboardHeight?: number) =>
    handlers.get(name)?.(
      keyboardHeight === undefined ? {} : { endCoordinates: { height: keyboardHeight } },
    );
  return { source, emit, handlers };
}

describe('the keyboard on a phone', () => {
  test('an announced keyboard turns "will show" on before it is visible, and both go with it', () => {
    const { source, emit } = fakeSource();
    const keyboard = createKeyboardModule(source);
    const seen: unknown[] = [];
    const stop = keyboard.subscribe(() => seen.push(keyboard.getState()));

    emit('keyboardWillShow', 300);
    // The announcement already carries 300, but the height stays 0 until the keyboard has really
    // been shown.
    expect(keyboard.getState()).toEqual({
      isKeyboardVisible: false,
      keyboardWillShow: true,
      keyboardHeight: 0,
    });
    emit('keyboardDidShow', 300);
    expect(keyboard.getState()).toEqual({
      isKeyboardVisible: true,
      keyboardWillShow: true,
      keyboardHeight: 300,
    });
    emit('keyboardDidChangeFrame', 340);
    expect(keyboard.getState().keyboardHeight).toBe(340);
    // This clears only the announcement flag; visibility and height go with the next event.
    emit('keyboardWillHide');
    emit('keyboardDidHide');
    expect(keyboard.getState()).toEqual(KEYBOARD_HIDDEN);
    // Each of the five events changed the state, so each called the subscriber once.
    expect(seen).toHaveLength(5);
    stop();
  });

  test('without an announcement (Android) the keyboard is visible from "did show"', () => {
    const { source, emit } = fakeSource();
    const keyboard = createKeyboardModule(source);
    const stop = keyboard.subscribe(() => undefined);
    emit('keyboardDidShow', 280);
    expect(keyboard.getState()).toEqual({
      isKeyboardVisible: true,
      keyboardWillShow: false,
      keyboardHeight: 280,
    });
    stop();
  });

  test('a frame change while hidden does not make the keyboard count as shown', () => {
    const { source, emit } = fakeSource();
    const keyboard = createKeyboardModule(source);
    const stop = keyboard.subscribe(() => undefined);
    emit('keyboardDidChangeFrame', 300);
    // Identity is checked, not just equal content: an ignored event must give the same object
    // back, which is how the module knows not to call subscribers.
    expect(keyboard.getState()).toBe(KEYBOARD_HIDDEN);
    stop();
  });

  test('a first subscriber while the keyboard is up sees it shown', () => {
    // No event will announce a keyboard that is already up, so the first subscription has to read
    // it from `isVisible` and `metrics`.
    const { source } = fakeSource(true, 250);
    const keyboard = createKeyboardModule(source);
    const stop = keyboard.subscribe(() => undefined);
    expect(keyboard.getState()).toMatchObject({ isKeyboardVisible: true, keyboardHeight: 250 });
    stop();
  });

  test('the platform is listened to only while someone subscribes', () => {
    const { source, handlers } = fakeSource();
    const keyboard = createKeyboardModule(source);
    const first = keyboard.subscribe(() => undefined);
    const second = keyboard.subscribe(() => undefined);
    expect(handlers.size).toBe(5);
    first();
    // One subscriber is left, so the platform handlers must stay; they go with the last one.
    expect(handlers.size).toBe(5);
    second();
    expect(handlers.size).toBe(0);
  });
});

test('in the browser the keyboard always counts as hidden', () => {
  const stop = Keyboard.subscribe(() => undefined);
  expect(Keyboard.getState()).toEqual({
    isKeyboardVisible: false,
    keyboardWillShow: false,
    keyboardHeight: 0,
  });
  stop();
});
