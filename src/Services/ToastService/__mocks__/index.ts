/**
 * The toast for a test that checks what a screen says without drawing the
 * overlay: `jest.mock('@/Services/ToastService')` takes this module. The
 * default export and `ToastService` are one object, as in the app, so a test
 * reads `showToast` from either; the texts and durations are the real ones.
 */
const actual = jest.requireActual<typeof import('../ToastService')>('../ToastService');

export const ToastService = {
  showToast: jest.fn(),
  showToastWhenDrawn: jest.fn(),
  setOnShowToastListener: jest.fn(),
};

export const { DURATION, TOAST_FADE_MS, withToastDefaults, toastText, toastButtonLabel } = actual;
export default ToastService;
