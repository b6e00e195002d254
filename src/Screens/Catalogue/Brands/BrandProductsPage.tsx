/*
 * Shows a brand's products page by page and keeps the header's brand data beside the list. The
 * route gives the codes, an optional query and perhaps a brand record; usePagedList asks for pages
 * through the loader below, and each answer updates the kept brand and meta before its page goes
 * back to the list. The header reports its measured height, which places the search bar and cover
 * while the skeleton shows. A separate sheet with more pages is mounted on request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetContainer } from '@/Components/BottomSheet';
import { HeaderContainer } from '@/Components/Header';
import { AdvanceImage } from '@/Components/Image';
import { ProductHeader } from '@/Components/ProductHeader';
import { convertTextToFaDigits } from '@/Helpers';
import type { PageSlotArgs } from '@/Components/Page/PageContainer';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { TrackerService } from '@/Services/Tracker';
import { useAppDispatch, useAppSelector } from '@/Shared';
import { addMetaData } from '@/Store';
import { selectCartItemsCount } from '@/Store/cartSlice';
import { colors } from '@/Theme';
import { WidgetPage } from '@/Components/Widgets/WidgetPage';
import { getBrandProducts } from '../productListOperations';
import { joinRequestText, loadedPage } from '../productListRules';
import { usePagedList } from '../usePagedList';
import { useRequestedSheet } from '../useRequestedSheet';
import {
  brandPageIndicator,
  brandSearchEvent,
  keptAfterBrandAnswer,
  type KeptBrandPage,
  type PageBrand,
} from './brandPageRules';
import { MoreBottomSheet } from './MoreBottomSheet';
import { SearchBar } from './SearchBar';

type Props = StackScreenProps<CardParamList, 'BrandProductsPage'>;

/**
 * The sheet opens at the first point, 40%, because its initialIndex is 0.
 */
const SNAP_POINTS = ['40%', '60%'];
const openSearch = () => NavigationService.push('SearchPage');

/** One brand's products, optionally of one category, under the brand's own header. */
export default function BrandProductsPage({ route }: Props) {
  const { brandCode, categoryCode, query, isFromSearchPage } = route.params ?? {};
  const dispatch = useAppDispatch();
  const cartCount = useAppSelector(selectCartItemsCount);
  // Starting from the route's record lets the header show the brand's name and logo before any
  // answer arrives. The initialiser runs on the first render alone, so later changes to the
  // route's record don't reach this state.
  const [kept, setKept] = useState<KeptBrandPage>(() => ({
    brand: (route.params?.brand as PageBrand | undefined) ?? undefined,
  }));
  const more = useRequestedSheet();

  // The route's query and the list's filters are joined into one q. A failed request makes unwrap
  // throw, so no event is sent, the kept brand stays as it was and the error passes on to
  // usePagedList.
  const { pagination, queryString } = usePagedList(async (page, { filtersQuery }) => {
    const answer = await dispatch(
      getBrandProducts({ brandCode, categoryCode, page, q: joinRequestText(query, filtersQuery) }),
    ).unwrap();
    // No event means nothing is tracked or stored for this answer. The ?? operator turns null into
    // undefined but lets zero through, so a search with found_items 0 is still recorded as 0.
    const event = brandSearchEvent(answer, query);
    if (event) {
      TrackerService.sendSearchEvent(event);
      dispatch(
        addMetaData({
          page: event.page ?? undefined,
          found_items: event.found_items ?? undefined,
          total_pages: event.total_pages ?? undefined,
          brand_id: event.brand_id ?? undefined,
        }),
      );
    }
    // The updater form merges into the latest kept value, so answers that arrive close together
    // don't overwrite each other from a stale copy.
    setKept((before) => keptAfterBrandAnswer(before, answer));
    return loadedPage(answer);
  });

  const openMore = more.open;

  const { brand, meta } = kept;
  // An empty url counts as no cover too. The header then falls back to the brand's logo, and the
  // list header leaves the cover out.
  const cover = brand?.cover?.url || undefined;
  // The brand's name as the directory draws it, its numbers in Persian digits.
  const brandName = convertTextToFaDigits(brand?.title_fa);

  // The header's height, so the brand's search bar and cover can show below it while page 1 loads.
  const [headerHeight, setHeaderHeight] = useState(0);
  const renderHeader = useCallback(
    ({ onLayout }: PageSlotArgs) => (
      <HeaderContainer
        onLayout={(event) => {
          // The page's own handler must get the event as well, since this callback takes the place
          // of passing onLayout straight through.
          onLayout(event);
          setHeaderHeight(event.nativeEvent.layout.height);
        }}
        collapseOnScroll={false}
      >
        <View style={styles.header} testID="brand-header">
          <ProductHeader
            title={brandName}
            imageUrl={cover ? undefined : (brand?.logo?.url ?? undefined)}
            meta={meta?.share_url}
            onMorePress={openMore}
          />
        </View>
      </HeaderContainer>
    ),
    // Redrawn through the indicator below.
    [brand, brandName, cover, meta, openMore],
  );

  // Used twice: as the list's header and, called directly, inside the skeleton, so the search bar
  // and cover look the same before and after loading.
  const listHeader = useCallback(
    () => (
      <View>
        <SearchBar
          txLabel="search.searchInBrands"
          txParams={{ brand: brandName }}
          onPress={openSearch}
        />
        {cover ? (
          <AdvanceImage
            source={{ uri: cover }}
            style={styles.cover}
            resizeMode="cover"
            testID="brand-cover"
          />
        ) : null}
      </View>
    ),
    [brandName, cover],
  );

  // A change in the kept brand data, the cart count or the header height gives a new string. The
  // separator keeps the parts apart: without it, an ending of 1 with height 20 would read the same
  // as 12 with height 0.
  const indicator = useMemo(
    () => `${brandPageIndicator(kept, cartCount)}\u0000${headerHeight}`,
    [kept, cartCount, headerHeight],
  );

  return (
    <View style={styles.page}>
      <WidgetPage
        testID="brand-products-page"
        status="fulfilled"
        pagination={pagination}
        queryString={queryString}
        renderHeader={renderHeader}
        listHeader={listHeader}
        skeleton={<View style={{ paddingTop: headerHeight }}>{listHeader()}</View>}
        isFromSearchPage={isFromSearchPage}
        needRenderIndicator={indicator}
      />
      {more.requested ? (
        <BottomSheetContainer
          ref={more.ref}
          snapPoints={SNAP_POINTS}
          initialIndex={0}
          testID="brand-more-sheet"
          renderContent={() => (
            <MoreBottomSheet txTitle="pdp.otherPages" onClosePress={more.close} />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: colors.n_000 },
  cover: { width: '100%', aspectRatio: 2.3 },
});
