/*
 * Shows one seller's products as a paged list under a header that fills in once the seller is
 * known. Each page answer is used twice: `keptAfterSellerAnswer` takes the seller and share link
 * from it into state, and `loadedPage` hands the rest to the list. That state feeds both the
 * header callback and the redraw indicator, so the two change together.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderContainer } from '@/Components/Header';
import { ProductHeader } from '@/Components/ProductHeader';
import type { PageSlotArgs } from '@/Components/Page/PageContainer';
import type { CardParamList } from '@/Navigation/routes';
import { useAppDispatch } from '@/Shared';
import { colors } from '@/Theme';
import { WidgetPage } from '@/Components/Widgets/WidgetPage';
import { getSellerProducts } from '../productListOperations';
import { joinRequestText, loadedPage } from '../productListRules';
import { usePagedList } from '../usePagedList';
import { SellerHeader } from './SellerHeader';
import { keptAfterSellerAnswer, sellerPageIndicator, type KeptSellerPage } from './sellerPageRules';

type Props = StackScreenProps<CardParamList, 'SellerProductsPage'>;

/**
 * One seller's products. The list keeps one identity for the life of the
 * page: the seller's header is drawn in the header slot from the seller
 * held, and redrawn when it arrives, so page 1 is asked for once and no
 * loaded pages are dropped.
 */
export default function SellerProductsPage({ route }: Props) {
  const { sellerCode, query } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [kept, setKept] = useState<KeptSellerPage>({});

  // `unwrap` throws when the request was rejected, so a failed page skips `setKept` and the error
  // reaches `usePagedList`.
  const { pagination, queryString } = usePagedList(async (page, { filtersQuery }) => {
    const answer = await dispatch(
      getSellerProducts({ sellerCode, page, q: joinRequestText(query, filtersQuery) }),
    ).unwrap();
    // The updater form works on the latest state even if answers overlap. When an answer adds
    // nothing, the same object comes back and React has no state change to render.
    setKept((before) => keptAfterSellerAnswer(before, answer));
    return loadedPage(answer);
  });

  const { seller, meta } = kept;
  // Depends on the two held values alone, so loading further pages leaves the callback's identity
  // unchanged.
  const renderHeader = useCallback(
    ({ onLayout }: PageSlotArgs) => (
      <HeaderContainer onLayout={onLayout} collapseOnScroll={false} dropShadow="always">
        <View style={styles.header}>
          <ProductHeader title={seller?.title} meta={meta?.share_url} />
          {seller ? <SellerHeader seller={seller} /> : null}
        </View>
      </HeaderContainer>
    ),
    [seller, meta],
  );

  return (
    <WidgetPage
      testID="seller-products-page"
      status="fulfilled"
      pagination={pagination}
      queryString={queryString}
      renderHeader={renderHeader}
      needRenderIndicator={sellerPageIndicator(kept)}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.n_000 },
});
