import { widgetStandIn } from '../WidgetStandIn';

/** The "slider_banner" widget; drawn as a block naming its type until its own drawing lands. */
export const BannerSlider = widgetStandIn('slider_banner');
