/**
 * The home tab's widgets, fetched as a script of their own while the feed
 * loads: the first script stays lean, and the home tab need not wait for
 * the later scripts of src/deferred/.
 */
export { WidgetPage } from './WidgetPage';
