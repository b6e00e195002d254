/** The "image" widget. */
export function ImageWidget(): null {
  return null;
}
