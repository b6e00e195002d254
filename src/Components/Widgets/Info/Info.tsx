import { widgetStandIn } from '../WidgetStandIn';

/** The "text_info" widget; drawn as a block naming its type until its own drawing lands. */
export const Info = widgetStandIn('text_info');
