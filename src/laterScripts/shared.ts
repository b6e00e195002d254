/**
 * The kit's own later parts (the sheet layer, the carousel, the sheets of
 * the filters bar and the week's style) and, in the web export, every module
 * that two of the screen families below share: the animation, gesture and
 * sheet libraries among them. The export's chunking puts those modules here
 * (metro.config.js, `serializer.sharedAsyncChunk`), and this script is
 * loaded before any family's script (src/Navigation/screenScripts.ts), never
 * with the first one.
 */
// The texts of the later screens come with it, before any of them draws (keep this first).
import '@/Translations/withLaterSections';
// The pages of the families follow their scrolling on the animation engine.
import '@/Components/Page/animatedPageScroll';

export { default as SheetLayer } from '@/Components/BottomSheet/SheetLayer';
export { FiltersSortSheet } from '@/Components/Widgets/Filters/FiltersSortSheet';
export { WeekStylePurchaseSheet } from '@/Components/Widgets/Style/WeekStylePurchaseSheet';
// The phone's carousel on the animation engine (the browser draws its own, see engineParts.web.ts).
export { ReanimatedCarousel, AnimatedPageDots } from '@/Components/Carousel/engineParts';
