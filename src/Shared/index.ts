/** The accessors through which components reach the store, the navigation, filters, cities and the keyboard. */
export { useKeyboardListener } from './useKeyboardListener';
