export { chunkArray, separateProducts } from './listHelpers';
export { GridItem, gridItemWidth, type GridItemObject, type GridItemProps } from './GridItem';
export { ImagesGrid, type ImagesGridProps } from './ImagesGrid';
export {
  ImageTitleProductBox,
  imageTitleTileWidth,
  type ImagesGridItemObject,
} from './ImageTitleProductBox';
export { Categories, type CategoriesProps } from './Categories';
export { FullFrame, fullFrameTileWidth, type FullFrameProps } from './FullFrame';
export { ExpandableGrid, FOLDED_COUNT, type ExpandableGridProps } from './ExpandableGrid';
export { ImageWidget, imageWidgetWidth, type ImageWidgetProps } from './ImageWidget';
