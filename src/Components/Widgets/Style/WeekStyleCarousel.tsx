import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { BottomSheetHandle } from '@/Components/BottomSheet/BottomSheetContainer';
import { deferredSheet } from '@/Components/BottomSheet/DeferredSheet';
import { laterParts } from '@/Components/laterParts';
import { PositionAwareView } from '@/Components/Display/PositionAwareView';
import { AdvanceImage } from '@/Components/Image/AdvanceImage';
import { BackButton } from '@/Platform/BackButton';
import { Screen } from '@/Platform/Screen';
import { TrackerService } from '@/Services/Tracker';
import { useRouteName } from '@/Shared/useRouteName';
import type { ProductObject, UrlObject } from '@/Store/productRecords';
import { ProductBox, ProductTileRowGroup } from '../ProductBox';
import { lookSizes } from './lookSizes';
import { lookProducts } from './weekStyleRules';
import { WeekStyleFooter } from './WeekStyleFooter';
import { WeekStyleHeader } from './WeekStyleHeader';
import { useScreenFocus } from './useScreenFocus';

/** The members of a "style" widget. */
export interface WeekStyleCarouselProps {
  title?: string;
  /** The look's products, each with its offers, in the order shown. */
  products?: ProductObject[] | null;
  main_image?: UrlObject | null;
  /** The label of the button that opens the purchase sheet. */
  buy_text?: string;
}

// The sheet, with the sheet library, comes with the later script the first time it opens.
const PurchaseSheet = deferredSheet(() =>
  laterParts().then((m) => ({ default: m.WeekStylePurchaseSheet })),
);

/**
 * The style of the week: one large picture of the look and the products
 * that make it, with a button that offers the whole look in a sheet.
 */
export function WeekStyleCarousel({
  title,
  products,
  main_image,
  buy_text,
}: WeekStyleCarouselProps) {
  const pageType = useRouteName();
  const isFocused = useScreenFocus();
  const [sizes] = useState(() => lookSizes(Screen.getScreenWidth()));
  const sheet = useRef<BottomSheetHandle>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const list = lookProducts(products);

  // The back key closes an open sheet; with the sheet closed it goes on to the navigation.
  useEffect(() => {
    if (!isFocused || !sheetOpen) return undefined;
    return BackButton.subscribe(() => {
      sheet.current?.dismiss();
      return true;
    });
  }, [isFocused, sheetOpen]);

  const onVisibilityChange = useCallback(
    (visible: boolean) => {
      if (visible && Array.isArray(products)) {
        TrackerService.sendCarouselViewEvent({ name: 'style', page_type: pageType, products });
      }
    },
    [pageType, products],
  );

  return (
    <PositionAwareView
      onVisibilityChange={onVisibilityChange}
      style={styles.widget}
      testID="week-style"
    >
      <WeekStyleHeader title={title} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <AdvanceImage
          source={{ uri: main_image?.url }}
          style={[styles.item, { width: sizes.pictureWidth, height: sizes.pictureHeight }]}
          testID="week-style-picture"
        />
        <ProductTileRowGroup products={list}>
          {list.map((product, index) => (
            <ProductBox
              key={`${product.id}-${index}`}
              product={product}
              style={[styles.item, { width: sizes.tile }]}
            />
          ))}
        </ProductTileRowGroup>
      </ScrollView>
      <WeekStyleFooter title={buy_text} onPress={() => sheet.current?.present()} />
      <PurchaseSheet
        ref={sheet}
        sheetProps={{ products: list, pageType, onOpenChange: setSheetOpen }}
      />
    </PositionAwareView>
  );
}

const styles = StyleSheet.create({
  widget: { marginVertical: 13, paddingVertical: 16 },
  row: { paddingHorizontal: 16, marginVertical: 16 },
  item: { marginHorizontal: 4 },
});
