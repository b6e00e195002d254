/**
 * Who draws a video's controls. The browser's own are laid out left to right and write their
 * times in Latin digits whatever the page's language, so in the browser the app draws its own.
 */
export const VideoControls = { drawnByApp: true } as const;
