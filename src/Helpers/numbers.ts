const amount = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** How much cheaper the selling price is than the list price; never below 0. */
export function getProductDiscount(listPrice: number = 0, sellingPrice: number = 0): number {
  const list = amount(listPrice);
  const selling = amount(sellingPrice);
  return list > selling ? list - selling : 0;
}

/**
 * The discount as a whole percent of the list price, halves rounded up. A
 * missing or zero list price gives 0, so badges and tracking never see NaN.
 */
export function getProductDiscountPercent(listPrice: number = 0, sellingPrice: number = 0): number {
  const list = amount(listPrice);
  if (list <= 0) return 0;
  return Math.round((getProductDiscount(list, sellingPrice) / list) * 100);
}

/** A percentage on the 0-to-5 scale of ratings (80 gives 4). */
export function to5Scale(percentage: number): number {
  return (amount(percentage) * 5) / 100;
}
