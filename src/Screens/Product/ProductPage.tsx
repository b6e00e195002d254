/*
 * Loads one product when it mounts and lays out its page from the store: a scroll of content, an
 * add footer and a bottom sheet. Effects turn the stored product into local state, namely the
 * image lists, the share data and the default variant choice. That choice feeds the pickers, the
 * buy box, the footer and the sheet, and picks from the page or the sheet come back through
 * onPick. When a size is still needed, the footer opens the size sheet instead, and the pick made
 * there raises addRequest so that the add goes on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';
import { BottomSheetContainer, type BottomSheetHandle } from '@/Components/BottomSheet';
import { HeaderContainer } from '@/Components/Header';
import { PageContainer, type PageStatus } from '@/Components/Page';
import { ProductHeader, ProductHeaderBadge } from '@/Components/ProductHeader';
import { ProductColors, ProductSizes } from '@/Components/VariantPickers';
import { Carousel } from '@/Components/Widgets/Products/Carousel';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { TrackerService, type TrackedProduct } from '@/Services/Tracker';
import { useAppDispatch, useAppSelector } from '@/Shared';
import { selectDictionaryEntry } from '@/Store/dictionarySlice';
import {
  getProductDetail,
  getRecommendationsForProduct,
  selectProduct,
} from '@/Store/productSlice';
import { addRecentView } from '@/Store/profileSlice';
import type { ColorObject, ProductDetailObject, SizeObject } from '@/Store/productRecords';
import type { StoreState } from '@/Store/StoreState';
import { colors } from '@/Theme';
import { ProductAddNewComment } from './Comments/ProductAddNewComment';
import { ProductComments } from './Comments/ProductComments';
import { Gallery } from './Header/Gallery';
import { PaginationLine } from './Header/PaginationLine';
import { BreadCrumbs } from './Info/BreadCrumbs';
import { ProductInfo } from './Info/ProductInfo';
import { SimilarProducts } from './Info/SimilarProducts';
import { UsefulLinks } from './Info/UsefulLinks';
import { BuyBoxSlot, FooterSlot, SheetSlot, type ProductSheetType } from './productPageSlots';
import {
  chooseDefaultVariants,
  footerStatusOf,
  imageListsOf,
  needsSizeChoice,
  pickChoice,
  type ImageLists,
  type VariantChoice,
} from './productRules';
import { Specifications } from './Specifications/Specifications';

type Props = StackScreenProps<CardParamList, 'ProductPage'>;

/**
 * The sheet starts at index 1, thus at 60%, and 35% is the lower stop.
 */
const SNAP_POINTS = ['35%', '60%'];
/**
 * Stands in while the header's measured height is still 0, so the content does not begin
 * underneath the header.
 */
const HEADER_FALLBACK_HEIGHT = 50;
/**
 * A shared constant for the time before the product arrives: the gallery is drawn with an empty
 * list, and the pagination line is left out.
 */
const NO_IMAGES: ImageLists = { all: [], shown: [] };

/**
 * What the frame shows: the content once the load has started; but on a
 * first visit whose load failed there is nothing to show, so the error
 * panel offers to load again, or, for a product the service does not know,
 * the not-found panel offers the way back.
 */
export function productFrameStatus(
  frameStatus: PageStatus,
  productStatus: string | undefined,
  product: ProductDetailObject | undefined,
): PageStatus {
  // A known product wins over a failed load: if it is in the store and a fresh load ends in error,
  // the content stays. A frame that is not yet fulfilled also passes through unchanged.
  if (frameStatus !== 'fulfilled' || product) return frameStatus;
  // Only these two statuses replace the content. While the first load is still running, the frame
  // stays fulfilled and the blocks that need the product are simply absent.
  if (productStatus === 'error' || productStatus === 'notFound') return productStatus;
  return frameStatus;
}

/** The screen of one product; one instance per opened product. */
export default function ProductPage({ route }: Props) {
  // The id picks the product's own record in the store, so several product pages on the stack can
  // each read their own.
  const { productId } = route.params;
  const dispatch = useAppDispatch();
  // Member by member, so loads of other products do not draw this page again.
  const productDetails = useAppSelector(
    (state: StoreState) => selectProduct(state, productId).productDetails,
  );
  // Unlike frameStatus, this follows the actual request: it decides on the error panels, the
  // footer and the reset of the choice.
  const productStatus = useAppSelector(
    (state: StoreState) => selectProduct(state, productId).productStatus,
  );
  const settings = useAppSelector((state: StoreState) => selectDictionaryEntry(state, 'settings'));
  const staticUrls = useAppSelector((state: StoreState) =>
    selectDictionaryEntry(state, 'static_urls'),
  );
  const product = productDetails?.product;

  // Says whether the load was started, not whether it has finished; load moves it on at once.
  const [frameStatus, setFrameStatus] = useState<PageStatus>('loading');
  const [images, setImages] = useState<ImageLists>(NO_IMAGES);
  const [selectedImage, setSelectedImage] = useState(0);
  // Undefined until a default has been found. The pickers and the buy box are not drawn before
  // that, and a pick has nothing to change.
  const [choice, setChoice] = useState<VariantChoice>();
  const [sheetType, setSheetType] = useState<ProductSheetType>();
  const [shareData, setShareData] = useState<ProductDetailObject['meta']>();
  // The height of everything above the reviews, kept in a ref because only the scroll reads it and
  // a change need not draw the page again.
  const commentsOffset = useRef<number | undefined>(undefined);
  const scroll = useRef<Animated.ScrollView>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // Written on every draw, so callbacks and effects can read the newest product without listing it
  // as a dependency and being rebuilt or run again for it.
  const productRef = useRef(product);
  productRef.current = product;

  // Both requests are started without waiting, and the recommendations do not hold up the product.
  // This is also the retry action of the frame, so it must stay repeatable; the recent view is
  // recorded outside it, in the mount effect.
  const load = useCallback(() => {
    void dispatch(getProductDetail(productId));
    void dispatch(getRecommendationsForProduct(productId));
    setFrameStatus('fulfilled');
  }, [dispatch, productId]);

  useEffect(() => {
    dispatch(addRecentView(productId));
    load();
    // Once per mount: the page's product does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The choice goes back to the default offer each time this product's own
  // load completes; loads of other products leave it alone.
  useEffect(() => {
    // A running or failed load leaves the choice alone, and a status that is still undefined is
    // let through. The product is read from productRef so that a new product object alone does not
    // run this effect and throw away what the shopper has picked.
    if (productStatus !== undefined && productStatus !== 'fulfilled') return;
    const next = chooseDefaultVariants(productRef.current);
    // When no default can be made, the earlier choice stays instead of being cleared.
    if (next) setChoice(next);
  }, [productStatus]);

  useEffect(() => {
    // Runs for each new product object, not just once per page. If no lists come back, the images
    // already shown are kept.
    const lists = imageListsOf(product);
    if (lists) setImages(lists);
    if (!product) return;
    // The first meta wins: once share data is held, later versions of the product do not replace
    // it.
    setShareData((known) => known ?? product.meta);
    TrackerService.sendProductViewEvent(product as TrackedProduct);
  }, [product]);

  // Starts from the current choice inside the updater, so two quick picks, a colour and then a
  // size, build on each other. Without a variants array or a choice to start from, the pick
  // changes nothing.
  const onPick = useCallback((picked: ColorObject | SizeObject) => {
    const variants = productRef.current?.variants;
    if (!Array.isArray(variants)) return;
    setChoice((current) => (current ? pickChoice(current, variants, picked) : current));
  }, []);

  // The sheet is drawn from its first request on, so a visit that opens
  // none does not fetch the sheet layer at all.
  const [sheetRequests, setSheetRequests] = useState(0);
  // The size sheet that the add button opened (the colour is chosen, the
  // size not yet) goes on with that add once a size is picked in it.
  const addOnSizePick = useRef(false);
  // A counter and not a flag, so that each further request is a new value for the footer: a first
  // pick gives 1, the next 2.
  const [addRequest, setAddRequest] = useState(0);
  // The pending add is cleared first, so opening any sheet in the ordinary way cannot make a later
  // pick add to the cart.
  const expandBottomSheet = useCallback((type: ProductSheetType) => {
    addOnSizePick.current = false;
    setSheetType(type);
    // Counting makes a repeated request for the same type visible: a second press on size leaves
    // sheetType equal, but the count still changes and the sheet is presented again.
    setSheetRequests((n) => n + 1);
  }, []);
  // The order matters: expandBottomSheet clears the mark, so it has to be set afterwards, or the
  // pick would only change the choice.
  const chooseSizeToAdd = useCallback(() => {
    expandBottomSheet('size');
    addOnSizePick.current = true;
  }, [expandBottomSheet]);
  const onSheetPick = useCallback(
    (picked: ColorObject | SizeObject) => {
      // The pick is applied before the add is requested, so the footer gets the variant with the
      // new size along with the raised addRequest.
      onPick(picked);
      if (!addOnSizePick.current) return;
      // One opening leads to one add at most; a second pick in the same sheet only changes the
      // choice.
      addOnSizePick.current = false;
      setAddRequest((n) => n + 1);
    },
    [onPick],
  );
  // Closing the sheet without a pick gives up the waiting add.
  const onSheetDismiss = useCallback(() => {
    addOnSizePick.current = false;
  }, []);
  // Presenting has to wait for an effect: the container is mounted only by the draw that follows
  // the first request, so the ref is still empty inside expandBottomSheet. The starting value 0
  // keeps the sheet closed on mount.
  useEffect(() => {
    if (sheetRequests > 0) sheet.current?.present();
  }, [sheetRequests]);
  const closeBottomSheet = useCallback(() => sheet.current?.dismiss(), []);

  // The modal gets the full image list, whereas the page's gallery draws images.shown. Title and
  // videos are read at the press, so the callback is rebuilt only for new images or another
  // product id.
  const openGallery = useCallback(
    (index: number) =>
      NavigationService.navigate('GalleryModal', {
        productId,
        productName: productRef.current?.title_fa ?? '',
        images: images.all,
        initialIndex: index,
        videos: productRef.current?.videos ?? undefined,
      }),
    [images.all, productId],
  );

  // Decides two things together: whether the reviews or the invitation to write one are drawn, and
  // where a press on the rating scrolls to.
  const hasTopComments = Boolean(product?.comments?.top_comments);
  const scrollToReviews = useCallback(() => {
    // With a measured height of 1480 the scroll goes to 1480. Without top comments, or before the
    // first measurement, it goes to 0, the top of the page.
    const y = hasTopComments ? (commentsOffset.current ?? 0) : 0;
    scroll.current?.scrollTo({ y, animated: true });
  }, [hasTopComments]);
  // The reviews start where the blocks above them end. Their height is
  // measured rather than the reviews' own position: a browser reports a
  // box's layout when its size changes, not when blocks above it arrive.
  const onAboveCommentsLayout = useCallback((event: LayoutChangeEvent) => {
    // The measured View is the first child of the scroll, so its height equals the offset at which
    // the reviews begin.
    commentsOffset.current = event.nativeEvent.layout.height;
  }, []);

  const shownVariants = choice?.variants;
  // The first variant of the current choice stands for the whole choice: its price gives the badge
  // and timer, and the footer and the sheet receive it.
  const shownVariant = shownVariants?.[0];
  const similar = productDetails?.similar_products;
  const related = productDetails?.related_products;
  const alsoBought = productDetails?.also_bought_products;
  const badge = shownVariant?.price?.badge;
  // Spread into the similar products and both carousels, so their ids agree. They are undefined
  // before the product arrives, but those blocks are not drawn then.
  const trackingIds = {
    pdpId: product?.id,
    brandId: product?.brand?.id,
    categoryId: product?.category?.id,
  };

  // The header and footer report their heights through onLayout, and the scroll uses them as top
  // margin and bottom padding so that neither covers content. The footer needs a fulfilled status
  // as well as a product, so it is absent during a reload even while the known product stays on
  // screen.
  return (
    <PageContainer
      backgroundColor={colors.backgroundLight}
      status={productFrameStatus(frameStatus, productStatus, product)}
      onRetry={load}
      renderHeader={({ onLayout }) => (
        <HeaderContainer onLayout={onLayout} dropShadow="always">
          <ProductHeader meta={shareData?.share_url ?? undefined} />
        </HeaderContainer>
      )}
      renderContent={({ headerHeight, footerHeight }) => (
        <Animated.ScrollView
          ref={scroll}
          entering={FadeInUp}
          exiting={FadeOutUp}
          layout={LinearTransition.duration(50)}
          showsVerticalScrollIndicator={false}
          style={{ marginTop: headerHeight || HEADER_FALLBACK_HEIGHT }}
          contentContainerStyle={{ paddingBottom: footerHeight }}
          testID="product-page"
        >
          <View onLayout={onAboveCommentsLayout}>
            {badge ? <ProductHeaderBadge badge={badge} timer={shownVariant?.price?.timer} /> : null}
            <View style={styles.gallery} testID="product-gallery">
              <Gallery
                images={images.shown}
                onImagePress={openGallery}
                onSelect={setSelectedImage}
              />
              {images.shown.length > 1 ? (
                <PaginationLine
                  paddingHorizontal={30}
                  count={images.shown.length}
                  selectedIndex={selectedImage}
                />
              ) : null}
            </View>
            {product ? <ProductInfo product={product} onRatingPress={scrollToReviews} /> : null}
            {choice?.mode === 'color' ? (
              <ProductColors
                colors={choice.colors}
                selectedColor={choice.selectedColor}
                onSelect={onPick}
                onExpand={() => expandBottomSheet('colors')}
              />
            ) : null}
            {/* Sizes alone, or the chosen colour's sizes under the colours. */}
            {choice && choice.mode !== 'none' && choice.sizes ? (
              <ProductSizes
                sizes={choice.sizes}
                selectedSize={choice.selectedSize}
                onSelect={onPick}
                hasGuide={!!product?.has_size_guide}
                productId={productId}
                onExpand={() => expandBottomSheet('size')}
              />
            ) : null}
            {similar?.products?.length && product ? (
              <SimilarProducts title={similar.title} products={similar.products} {...trackingIds} />
            ) : null}
            {shownVariants && product ? (
              <BuyBoxSlot product={product} variants={shownVariants} />
            ) : null}
            {product?.review?.attributes ? (
              <Specifications
                attributes={product.review.attributes}
                productId={product.id}
                productName={product.title_fa}
              />
            ) : null}
          </View>
          {hasTopComments && product ? (
            <ProductComments product={product} />
          ) : product ? (
            <ProductAddNewComment product={product} />
          ) : null}
          {related?.products && product ? (
            <Carousel title={related.title} products={related.products} {...trackingIds} />
          ) : null}
          {product?.breadcrumb ? <BreadCrumbs data={product.breadcrumb} /> : null}
          {alsoBought?.products && product ? (
            <Carousel
              title={alsoBought.title}
              products={alsoBought.products}
              see_more_url={alsoBought.see_more_url}
              {...trackingIds}
            />
          ) : null}
          {product ? <UsefulLinks settings={settings} staticUrls={staticUrls} /> : null}
        </Animated.ScrollView>
      )}
      renderFooter={({ onLayout }) =>
        productStatus === 'fulfilled' && product ? (
          <FooterSlot
            product={product}
            productId={product.id}
            productStatus={footerStatusOf(product.status ?? undefined, choice)}
            variant={shownVariant}
            onChooseSize={needsSizeChoice(choice) ? chooseSizeToAdd : undefined}
            addRequest={addRequest}
            onExpand={() => expandBottomSheet('priceDetails')}
            onExpandCollection={() => expandBottomSheet('addToCollection')}
            onLayout={onLayout}
          />
        ) : null
      }
      renderRest={() =>
        sheetRequests > 0 ? (
          <BottomSheetContainer
            ref={sheet}
            snapPoints={SNAP_POINTS}
            initialIndex={1}
            onDismiss={onSheetDismiss}
            renderContent={() => (
              <SheetSlot
                type={sheetType}
                onClose={closeBottomSheet}
                productId={productId}
                hasSizeGuide={!!product?.has_size_guide}
                choice={choice}
                variant={shownVariant}
                onPick={onSheetPick}
                onPresentCollection={() => expandBottomSheet('addToCollection')}
              />
            )}
          />
        ) : null
      }
    />
  );
}

/**
 * The ratio fixes the gallery's height from its width before any image is there, so the blocks
 * below do not jump: a width of 336 gives a height of 300.
 */
const styles = StyleSheet.create({
  gallery: { width: '100%', aspectRatio: 1.12, justifyContent: 'center' },
});
