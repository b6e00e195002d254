/*
 * Reads the hook's first result, before this test has caused any keyboard event, and compares the
 * whole state object.
 */
import { renderHook } from '@testing-library/react-native';
import { useKeyboardListener } from '@/Shared';

test('with the keyboard hidden the height is 0 and both flags are false', () => {
  const { result } = renderHook(() => useKeyboardListener());
  expect(result.current).toEqual({
    isKeyboardVisible: false,
    keyboardWillShow: false,
    keyboardHeight: 0,
  });
});
