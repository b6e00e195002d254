/**
 * One toast for the whole app, asked for from anywhere (the web-service
 * client, store operations, screens). The overlay drawn above every screen
 * registers itself as the one listener; without it nothing shows, except
 * for the web service's messages: the start-up requests leave before the
 * overlay is drawn (it waits for the fonts and the navigator), so their
 * toast waits for the overlay (`showToastWhenDrawn`).
 */
import { Keyboard } from 'react-native';
import { translate, type TxKey } from '@/Translations';

export const DURATION = {
  DEFAULT_LENGTH: 3000,
  /** Stays until its button is pressed or another toast replaces it. */
  FOREVER: 0,
} as const;

export const TOAST_FADE_MS = 200;

export interface ToastOptions {
  /** Distance of the box from the bottom edge, in points. */
  bottom?: number;
  /** A text, or a record whose `message` is shown (a failed reply's body). */
  content?: unknown;
  /** Shown when `content` is empty. */
  contentTx?: TxKey;
  /** How long the toast stays between fade-in and fade-out; `DURATION.FOREVER` keeps it. */
  duration?: number;
  hasButton?: boolean;
  buttonLabel?: string;
  buttonLabelTx?: TxKey;
  /** Runs when the button is pressed, before the toast goes. */
  onButtonPress?: () => void;
}

export type ShownToast = Omit<ToastOptions, 'bottom' | 'duration' | 'hasButton' | 'onButtonPress'> &
  Required<Pick<ToastOptions, 'bottom' | 'duration' | 'hasButton' | 'onButtonPress'>>;

export type ToastListener = (options: ShownToast) => void;

const doNothing = () => undefined;

export function withToastDefaults(options: ToastOptions = {}): ShownToast {
  return {
    ...options,
    bottom: options.bottom ?? 16,
    duration: options.duration ?? DURATION.DEFAULT_LENGTH,
    hasButton: options.hasButton ?? true,
    onButtonPress: options.onButtonPress ?? doNothing,
  };
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The text a toast shows: its content, else its catalogue key, else the default message. */
export function toastText(options: ToastOptions): string {
  const { content, contentTx } = options;
  if (!isEmpty(content)) {
    const text = typeof content === 'object' ? (content as { message?: unknown }).message : content;
    // A reply body without a readable message shows an empty box rather than "[object Object]".
    return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  }
  return translate(contentTx ?? 'defaultToastMessage');
}

export function toastButtonLabel(options: ToastOptions): string {
  if (options.buttonLabel) return options.buttonLabel;
  return translate(options.buttonLabelTx ?? 'ok');
}

let listener: ToastListener | undefined;
/** The latest toast asked for through `showToastWhenDrawn` while no overlay listened. */
let held: ShownToast | undefined;

function showToast(options: ToastOptions = {}): void {
  const shown = withToastDefaults(options);
  Keyboard.dismiss();
  listener?.(shown);
}

/**
 * As `showToast`, but with no overlay yet the toast is kept (the latest one
 * only, as a newer toast would replace it anyway) and shown once an overlay
 * registers.
 */
function showToastWhenDrawn(options: ToastOptions = {}): void {
  if (listener) {
    showToast(options);
    return;
  }
  Keyboard.dismiss();
  held = withToastDefaults(options);
}

function setOnShowToastListener(next?: ToastListener): void {
  listener = next;
  if (!next || !held) return;
  const waiting = held;
  held = undefined;
  next(waiting);
}

export const ToastService = { showToast, showToastWhenDrawn, setOnShowToastListener };
export default ToastService;
