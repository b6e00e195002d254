/** The "full_frame" widget. */
export function FullFrame(): null {
  return null;
}
