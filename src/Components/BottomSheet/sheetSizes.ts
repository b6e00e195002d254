/** A snap point: a share of the screen height ("35%") or a height in points. */
export type SnapPoint = string | number;

/** Height of a confirmation sheet before its description has been laid out. */
export const CONFIRM_SHEET_START_HEIGHT = 200;
const CONFIRM_SHEET_MIN_HEIGHT = 270;
const CONFIRM_SHEET_LINE_HEIGHT = 55;

/** The height a confirmation sheet takes for a description of `lines` lines. */
export function confirmSheetHeight(lines: number): number {
  const laidOut = Number.isFinite(lines) && lines > 0 ? Math.ceil(lines) : 0;
  return Math.max(laidOut * CONFIRM_SHEET_LINE_HEIGHT, CONFIRM_SHEET_MIN_HEIGHT);
}

/** The rest height and the raised height of an action sheet with `count` rows. */
export function actionSheetSnapPoints(count: number): [SnapPoint, SnapPoint] {
  return [`${count * 12}%`, `${count * 15}%`];
}
