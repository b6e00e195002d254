import { lazyScreen } from '@/Navigation/lazyScreen';

/**
 * The widget page of the list pages, taken from the home widgets' own
 * script, which the home tab has usually fetched already. Imported here
 * directly, the widgets would be shared by two fetched scripts, and the web
 * export would move them into the script every start loads.
 */
export const WidgetPage = lazyScreen(() =>
  import('@/Components/Widgets/homeFeedScript').then((m) => ({ default: m.WidgetPage })),
);
