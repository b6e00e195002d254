import { widgetStandIn } from '../WidgetStandIn';

/** The "products_meta" widget; drawn as a block naming its type until its own drawing lands. */
export const FiltersBar = widgetStandIn('products_meta');
