/**
 * Whether the gallery modal draws a close icon. Only iOS dismisses a modal
 * card by dragging it down; everywhere else (Android, the browser) the
 * modal needs a control to close it.
 */
export const SHOWS_CLOSE_ICON = true;
