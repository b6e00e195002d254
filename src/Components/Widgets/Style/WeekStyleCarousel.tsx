import { widgetStandIn } from '../WidgetStandIn';

/** The "style" widget; drawn as a block naming its type until its own drawing lands. */
export const WeekStyleCarousel = widgetStandIn('style');
