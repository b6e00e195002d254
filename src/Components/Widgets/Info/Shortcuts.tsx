import { widgetStandIn } from '../WidgetStandIn';

/** The "shortcut" widget; drawn as a block naming its type until its own drawing lands. */
export const Shortcuts = widgetStandIn('shortcut');
