/** Item widths of the product rows, from the screen width in points. */
export const productWidths = (screenWidth: number) => ({
  carousel: (screenWidth - 61) / 2,
  yogaCarousel: (screenWidth - 44) / 2,
  grid: (screenWidth - 48) / 2,
  duo: (screenWidth - 48) / 2,
  smallView: (screenWidth - 100) / 3.8,
  card: (screenWidth - 86) / 2,
});
