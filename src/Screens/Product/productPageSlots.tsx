/**
 * The product page's buying parts: the buy box with the chosen offer's
 * seller, the add-to-cart footer and the content of the page's one sheet.
 */
import type { LayoutChangeEvent } from 'react-native';
import { AddToCartFooter, PriceDetails } from '@/Components/AddToCart';
import NavigationService from '@/Services/NavigationService';
import type {
  ColorObject,
  ProductDetailObject,
  SizeObject,
  VariantObject,
} from '@/Store/productRecords';
import { BuyBox } from './BuyBox/BuyBox';
import { offersDifferBySize, sizesOfChoice, type VariantChoice } from './productRules';
import { AddToCollectionBottomSheet } from './Sheets/AddToCollectionBottomSheet';
import { ColorBottomSheet } from './Sheets/ColorBottomSheet';
import { SizeBottomSheet } from './Sheets/SizeBottomSheet';

/** What the page's one sheet shows. */
export type ProductSheetType = 'size' | 'colors' | 'priceDetails' | 'addToCollection';

export interface BuyBoxSlotProps {
  product: ProductDetailObject;
  /** The offers of the current choice, highest rank first. */
  variants: VariantObject[];
}

/** The chosen offer's seller, delivery and warranty; its size too while the offers differ in it. */
export function BuyBoxSlot({ product, variants }: BuyBoxSlotProps) {
  return <BuyBox product={product} variants={variants} showSize={offersDifferBySize(variants)} />;
}

export interface FooterSlotProps {
  product: ProductDetailObject;
  productId: number;
  productStatus?: string;
  /** The first offer of the current choice. */
  variant?: VariantObject;
  onExpand: () => void;
  onExpandCollection: () => void;
  /** Given while the chosen colour's size is still to be picked. */
  onChooseSize?: () => void;
  /** Raised once the size asked for by `onChooseSize` is chosen: the add goes on. */
  addRequest?: number;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The page's footer: the chosen offer's price and the ways to buy or watch it. */
export function FooterSlot(props: FooterSlotProps) {
  return <AddToCartFooter {...props} />;
}

export interface SheetSlotProps {
  type?: ProductSheetType;
  onClose: () => void;
  productId: number | string;
  hasSizeGuide?: boolean;
  choice?: VariantChoice;
  /** The first offer of the current choice, whose breakdown the price sheet shows. */
  variant?: VariantObject;
  onPick: (picked: ColorObject | SizeObject) => void;
  /** Opens the add-to-list sheet again. */
  onPresentCollection: () => void;
}

/** The sheet's content for its type. */
export function SheetSlot({
  type,
  onClose,
  productId,
  hasSizeGuide,
  choice,
  variant,
  onPick,
  onPresentCollection,
}: SheetSlotProps) {
  const sizes = sizesOfChoice(choice);
  if (type === 'size' && sizes) {
    return (
      <SizeBottomSheet
        txTitle="pdp.selectSize"
        onClosePress={onClose}
        productSizes={sizes.sizes}
        selectedSize={sizes.selectedSize}
        onSelect={onPick}
        hasGuide={hasSizeGuide}
        onGuidePress={() => NavigationService.navigate('SizeChartPage', { productId })}
      />
    );
  }
  if (type === 'colors' && choice?.mode === 'color') {
    return (
      <ColorBottomSheet
        txTitle="pdp.selectColor"
        onClosePress={onClose}
        productColors={choice.colors}
        selectedColor={choice.selectedColor}
        onSelect={onPick}
      />
    );
  }
  if (type === 'priceDetails') {
    return <PriceDetails priceDetails={variant?.price?.price_detail} onClose={onClose} />;
  }
  if (type === 'addToCollection') {
    return (
      <AddToCollectionBottomSheet
        txTitle="pdp.addToCollection"
        productId={productId}
        onClosePress={onClose}
        onPresentPress={onPresentCollection}
      />
    );
  }
  return null;
}
