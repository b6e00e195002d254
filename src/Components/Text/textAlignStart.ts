/**
 * The start edge for text alignment. The phone forces the whole layout to right to left, and
 * there "left" is already read as the start edge; the web keeps "left" physical, so it gets its
 * own value in textAlignStart.web.ts.
 */
export const TEXT_ALIGN_START = 'left' as const;
