/** The page dots' geometry, shared by the animated row and the still one drawn before it. */
export const DOT = { size: 6, activeWidth: 16, gap: 4 } as const;

/** The dots of the pages not shown: white at half strength, seen on light and dark pictures. */
export const INACTIVE_DOT_COLOR = 'rgba(255, 255, 255, 0.7)';
