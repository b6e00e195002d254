/**
 * The server chooses the blocks of a widget list; this table says which
 * component draws each block type. It is read, never changed: a widget
 * type's own module takes its row, and a type the table does not know
 * draws nothing.
 */
import { AmazingCarousel } from './Amazing/AmazingCarousel';
import { BannerSlider } from './Banner/BannerSlider';
import { BannerView } from './Banner/BannerView';
import { FiltersBar } from './Filters/FiltersBar';
import { Categories } from './Grids/Categories';
import { ExpandableGrid } from './Grids/ExpandableGrid';
import { FullFrame } from './Grids/FullFrame';
import { ImageWidget } from './Grids/ImageWidget';
import { ImagesGrid } from './Grids/ImagesGrid';
import { Info } from './Info/Info';
import { SeparatorWidget } from './Info/SeparatorWidget';
import { Shortcuts } from './Info/Shortcuts';
import { CardCarousel } from './Products/CardCarousel';
import { Carousel } from './Products/Carousel';
import { ProductDuo } from './Products/ProductDuo';
import { ProductGrid } from './Products/ProductGrid';
import { SmallViewProducts } from './Products/SmallViewProducts';
import { YogaCarousel } from './Products/YogaCarousel';
import { WeekStyleCarousel } from './Style/WeekStyleCarousel';
import { VoucherCarousel } from './Title/VoucherCarousel';
import type { WidgetComponent } from './types';

export const widgetRegistry = Object.freeze({
  yoga_grid: ImagesGrid,
  background_based_products: AmazingCarousel,
  small_view_products: SmallViewProducts,
  yoga_carousel_products: YogaCarousel,
  horizontal_products: Carousel,
  slider_banner: BannerSlider,
  text_info: Info,
  full_frame: FullFrame,
  tab_grid: Categories,
  voucher_carousel: VoucherCarousel,
  products: ProductDuo,
  style: WeekStyleCarousel,
  simple_banner: BannerView,
  yoga_grid_products: ProductGrid,
  expandable_grid: ExpandableGrid,
  shortcut: Shortcuts,
  separator: SeparatorWidget,
  image: ImageWidget,
  products_meta: FiltersBar,
  card_carousel: CardCarousel,
} satisfies Record<string, WidgetComponent>);

export type WidgetType = keyof typeof widgetRegistry;

/** The component for a type the server sent, or nothing for a type this app does not know. */
export function widgetComponentOf(type: unknown): WidgetComponent | undefined {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(widgetRegistry, type))
    return undefined;
  return widgetRegistry[type as WidgetType];
}
