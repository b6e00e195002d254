/**
 * The carousel and page dots on the animation engine, which the shared later script carries for
 * the phone (src/laterScripts/shared.ts).
 */
export { default as ReanimatedCarousel } from './ReanimatedCarousel';
export { default as AnimatedPageDots } from './AnimatedPageDots';
