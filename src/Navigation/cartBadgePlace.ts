/**
 * Where the tab bar's cart badge stands, for the width the bar is drawn in.
 *
 * The design (360 points wide) puts the 18-point badge 21 points from the
 * cart item's left edge and 12 above its bottom (25 while the cart tab is
 * selected and its label lifts the icon): over the lower left corner of
 * the 20-point icon, covering 13 × 12.5 points of it. Item, bar and icon
 * scale with the width but the badge does not, so fixed offsets drifted
 * off the icon: over most of it on a narrow phone, below it on a wide
 * window. The badge is therefore placed from where the icon is, covering
 * the same share of it at every width.
 */
export const DESIGN_WIDTH = 360;
const TAB_COUNT = 5;
const BAR_HEIGHT = 58;
const BAR_TOP_BORDER = 3;
const ICON_SIZE = 20;
export const BADGE_SIZE = 18;
/** How far the badge reaches into the icon at the design width, across and up. */
const COVERED_ACROSS = 13;
const COVERED_UP = 12.5;
/** How much higher the icon stands while the label shows under it (not scaled, as the label is not). */
const LIFT_WHEN_SELECTED = 13;

export interface CartBadgePlace {
  /** From the item's left edge, the side the design draws it on. */
  left: number;
  /** Above the item's bottom, while another tab is selected. */
  bottom: number;
  /** Above the item's bottom, while the cart tab is selected. */
  selectedBottom: number;
}

/** The tab bar's own rounding: a size of the design, scaled and rounded up. */
const scaled = (size: number, width: number) => Math.ceil((size * width) / DESIGN_WIDTH);

export function cartBadgePlace(width: number): CartBadgePlace {
  const icon = scaled(ICON_SIZE, width);
  const share = icon / ICON_SIZE;
  const iconLeft = (width / TAB_COUNT - icon) / 2;
  const iconBottom = (scaled(BAR_HEIGHT, width) - BAR_TOP_BORDER - icon) / 2;
  const bottom = iconBottom + COVERED_UP * share - BADGE_SIZE;
  return {
    left: iconLeft + COVERED_ACROSS * share - BADGE_SIZE,
    bottom,
    selectedBottom: bottom + LIFT_WHEN_SELECTED,
  };
}
