/*
 * Turns the platform's keyboard events into one state object and tells subscribers when it
 * changes. The first subscriber makes the module read the current state and attach its platform
 * listeners; the last one to leave detaches them. In between, each event goes through a pure step
 * function, and subscribers are called only when that gives back a different object. Identity thus
 * stands for "nothing changed", so a state must be replaced and not edited in place.
 */
import type { KeyboardModule, KeyboardState } from './types';

/**
 * Frozen because this one object is handed to many readers; a write by one of them would otherwise
 * change the hidden state for all.
 */
export const KEYBOARD_HIDDEN: KeyboardState = Object.freeze({
  isKeyboardVisible: false,
  keyboardWillShow: false,
  keyboardHeight: 0,
});

export type KeyboardEventName =
  | 'keyboardWillShow'
  | 'keyboardDidShow'
  | 'keyboardWillHide'
  | 'keyboardDidHide'
  | 'keyboardDidChangeFrame';

export interface KeyboardEventLike {
  endCoordinates?: { height?: number };
}

/** The part of the platform's keyboard emitter this layer listens to. */
export interface KeyboardEventSource {
  addListener(
    event: KeyboardEventName,
    listener: (event: KeyboardEventLike) => void,
  ): { remove(): void };
  /** Whether the keyboard is shown right now, for a late first subscriber. */
  isVisible?(): boolean;
  metrics?(): { height?: number } | null | undefined;
}

/**
 * A missing, non-numeric, infinite, zero or negative height comes out as 0, so callers can take 0
 * as "no usable height".
 */
const heightOf = (event: KeyboardEventLike | undefined): number => {
  const height = event?.endCoordinates?.height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0;
};

/** How one keyboard event moves the state; the same object back when nothing changes. */
export function nextKeyboardState(
  state: KeyboardState,
  name: KeyboardEventName,
  event?: KeyboardEventLike,
): KeyboardState {
  switch (name) {
    case 'keyboardWillShow':
      return state.keyboardWillShow ? state : { ...state, keyboardWillShow: true };
    case 'keyboardDidShow':
      // The announcement flag is carried over, not set: where no "will show" came first, as on
      // Android, it stays false.
      return {
        isKeyboardVisible: true,
        keyboardWillShow: state.keyboardWillShow,
        keyboardHeight: heightOf(event),
      };
    case 'keyboardWillHide':
      return state.keyboardWillShow ? { ...state, keyboardWillShow: false } : state;
    case 'keyboardDidHide':
      return KEYBOARD_HIDDEN;
    case 'keyboardDidChangeFrame': {
      // Taking a height here would leave a hidden keyboard with a height above 0.
      if (!state.isKeyboardVisible) return state;
      const keyboardHeight = heightOf(event);
      // A height of 0 counts as no reading: after 300, a change to 340 gives 340, and a following
      // 0 keeps 340.
      return keyboardHeight === state.keyboardHeight || keyboardHeight === 0
        ? state
        : { ...state, keyboardHeight };
    }
  }
}

/**
 * A name missing from this list is never listened to, even if the step function has a case for it.
 */
const EVENTS: KeyboardEventName[] = [
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardDidHide',
  'keyboardDidChangeFrame',
];

/**
 * One shared keyboard state for the whole app, listening to the platform
 * only while somebody subscribes.
 */
export function createKeyboardModule(
  source: KeyboardEventSource,
): Omit<KeyboardModule, 'overlaysContent'> {
  let state = KEYBOARD_HIDDEN;
  const listeners = new Set<() => void>();
  let subscriptions: { remove(): void }[] = [];

  const start = () => {
    // Someone may subscribe while the keyboard is already up.
    state = source.isVisible?.()
      ? {
          isKeyboardVisible: true,
          keyboardWillShow: false,
          keyboardHeight: heightOf({ endCoordinates: source.metrics?.() ?? undefined }),
        }
      : KEYBOARD_HIDDEN;
    subscriptions = EVENTS.map((name) =>
      source.addListener(name, (event) => {
        const next = nextKeyboardState(state, name, event);
        if (next === state) return;
        state = next;
        listeners.forEach((listener) => listener());
      }),
    );
  };

  return {
    getState: () => state,
    subscribe(listener) {
      // The check must come before the listener is added, or the size would never be 0 here.
      // Starting sets the state without calling anyone, so a new subscriber reads it through
      // `getState`.
      if (listeners.size === 0) start();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        subscriptions.forEach((subscription) => subscription.remove());
        // Emptied so that calling the same stop function again removes nothing twice.
        subscriptions = [];
      };
    },
  };
}
