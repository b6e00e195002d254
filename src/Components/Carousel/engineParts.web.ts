/**
 * The browser draws its carousel and page dots without the animation engine (VnCarousel.web.tsx,
 * PageDots.web.tsx), so the carousel library stays out of its scripts.
 */
export {};
