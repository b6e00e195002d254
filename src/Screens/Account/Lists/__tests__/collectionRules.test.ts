/*
 * Checks the pure rules behind the list forms, with no rendering or requests: which texts may be
 * saved, how a slider value becomes a priority and label, and which priorities are sent. The
 * tables sit on the limits, where an off-by-one would show.
 */
import {
  canSaveCollection,
  isLatinText,
  priorityFromSlider,
  priorityLabel,
  sendablePriority,
} from '../collectionRules';

// Whether a text is typed letter by letter or pasted makes no difference: the flag follows the text.
test.each([
  ['typed "ab"', 'ab', 'توضیحات لیست', true, false],
  ['pasted "abc"', 'abc', 'توضیحات لیست', true, false],
  ['"ab c" holds a space', 'ab c', 'توضیحات لیست', false, true],
  ['Persian text', 'هدیه تولد', 'برای مریم جان', false, true],
  ['a Latin description', 'هدیه تولد', 'hello', false, false],
  ['a title of 2', 'هد', 'برای مریم جان', false, false],
  ['3 and 4', 'هدی', 'برای', false, false],
  ['3 and 5', 'هدی', 'برایش', false, true],
  ['empty', '', '', false, false],
])('%s', (_name, title, description, titleFlag, enabled) => {
  expect(isLatinText(title)).toBe(titleFlag);
  // With three characters in the title, a description of four is refused and one of five accepted.
  expect(canSaveCollection(title, description)).toBe(enabled);
});

test.each([
  [-4, 4, 'lists.high'],
  [-1, 1, 'lists.veryLow'],
  [-5, 5, 'lists.veryHigh'],
])('the slider reporting %s keeps %s (%s)', (reported, kept, label) => {
  expect(priorityFromSlider(reported)).toBe(kept);
  // Chains both functions as a form does: -4 becomes 4, then the label key.
  expect(priorityLabel(priorityFromSlider(reported))).toBe(label);
});

test.each([
  [0, undefined],
  [3, 3],
  [6, undefined],
])('priority %s is sent as %s', (priority, sent) => {
  // 0 and 6 lie just outside the range 1 to 5.
  expect(sendablePriority(priority)).toBe(sent);
});

test('no priority has no label', () => {
  expect(priorityLabel(undefined)).toBeUndefined();
  // 0 is a number but has no entry in the label map.
  expect(priorityLabel(0)).toBeUndefined();
});
