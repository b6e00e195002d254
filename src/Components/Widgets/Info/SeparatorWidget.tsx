import { widgetStandIn } from '../WidgetStandIn';

/** The "separator" widget; drawn as a block naming its type until its own drawing lands. */
export const SeparatorWidget = widgetStandIn('separator');
