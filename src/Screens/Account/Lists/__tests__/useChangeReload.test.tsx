/*
 * Checks that the hook calls `reload` only when its count changes to a value other than 0 after
 * the first render.
 */
import { renderHook } from '@testing-library/react-native';
import { useChangeReload } from '../useChangeReload';

test.each([
  ['the first value, even above 0, reloads nothing', 3, [], 0],
  ['each later change reloads once', 0, [1, 2, 2, 5], 3],
  ['a change back to 0 reloads nothing', 2, [0], 0],
])('%s', (_name, first, later, reloads) => {
  const reload = jest.fn();
  const { rerender } = renderHook(
    ({ count }: { count: number }) => useChangeReload(count, reload),
    {
      initialProps: { count: first },
    },
  );
  // Starting at 0, the values 1, 2, 2, 5 hold three changes; the repeated 2 adds none.
  for (const count of later) rerender({ count });
  expect(reload).toHaveBeenCalledTimes(reloads);
});
