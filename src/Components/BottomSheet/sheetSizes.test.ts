/*
 * Pins the sheet height arithmetic at its edges: 4 lines make 220, raised to 270, while 5 make 275
 * and pass the floor.
 */
import { actionSheetSnapPoints, confirmSheetHeight } from './sheetSizes';

test.each([
  [1, 270],
  [4, 270],
  [5, 275],
  [6, 330],
])('a confirmation whose description takes %p lines is %p points high', (lines, height) => {
  expect(confirmSheetHeight(lines)).toBe(height);
});

test.each([
  [1, ['12%', '15%']],
  [2, ['24%', '30%']],
  [6, ['72%', '90%']],
])('an action sheet of %p rows rests at and rises to %p', (count, points) => {
  expect(actionSheetSnapPoints(count)).toEqual(points);
});
