import { widgetStandIn } from '../WidgetStandIn';

/** The "simple_banner" widget; drawn as a block naming its type until its own drawing lands. */
export const BannerView = widgetStandIn('simple_banner');
