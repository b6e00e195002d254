/**
 * The pairs of style keys that name the two sides of a box. A phone drawing
 * right to left reads each of them as its mirror (left as the start side),
 * unless the app told it not to before it started.
 */
const MIRRORED: Readonly<Record<string, string>> = {
  left: 'right',
  right: 'left',
  marginLeft: 'marginRight',
  marginRight: 'marginLeft',
  paddingLeft: 'paddingRight',
  paddingRight: 'paddingLeft',
  borderLeftWidth: 'borderRightWidth',
  borderRightWidth: 'borderLeftWidth',
  borderLeftColor: 'borderRightColor',
  borderRightColor: 'borderLeftColor',
  borderTopLeftRadius: 'borderTopRightRadius',
  borderTopRightRadius: 'borderTopLeftRadius',
  borderBottomLeftRadius: 'borderBottomRightRadius',
  borderBottomRightRadius: 'borderBottomLeftRadius',
};

/** The style with every side key moved to its mirror, so that a mirroring platform draws it back. */
export function mirrorSides<S extends object>(style: S): S {
  const mirrored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    mirrored[MIRRORED[key] ?? key] = value;
  }
  return mirrored as S;
}
