/** iOS closes the modal card by dragging it down: a grab strip shows instead of an icon. */
export const SHOWS_CLOSE_ICON = false;
