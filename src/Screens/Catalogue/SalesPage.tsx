/*
 * Lists sale products with the header drawn in the list's own header slot. The load hook runs the
 * request for the route's category and query, and the data it keeps from the answer feeds the
 * header's title and share link.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { WidgetPage } from '@/Components/Widgets/WidgetPage';
import type { CardParamList } from '@/Navigation/routes';
import { useAppDispatch } from '@/Shared';
import { headerInSlot } from './ListPageHeader';
import { getSalesProducts } from './productListOperations';
import { headerIndicator, joinRequestText } from './productListRules';
import { useListPageLoad } from './useListPageLoad';

type Props = StackScreenProps<CardParamList, 'SalesPage'>;

/** The sale, of the whole shop or of one category; nothing shows under the header while page 1 loads. */
export default function SalesPage({ route }: Props) {
  const { categoryCode, query } = route.params ?? {};
  const dispatch = useAppDispatch();

  const { pagination, queryString, kept } = useListPageLoad(
    'SalesPage',
    (page, { filtersQuery }) =>
      dispatch(
        getSalesProducts({ categoryCode, page, query: joinRequestText(query, filtersQuery) }),
      ).unwrap(),
    { routeQuery: query },
  );

  // `headerInSlot` returns a new function on each call, so the memo keeps the same one until
  // `kept` changes. Before a title arrives the category name is an empty text rather than
  // undefined.
  const renderHeader = useMemo(
    () =>
      headerInSlot({
        titleTx: 'plpPromotions.salesPageHeader',
        txParams: { categoryName: kept.title ?? '' },
        shareUrl: kept.meta?.share_url,
      }),
    [kept],
  );

  return (
    <WidgetPage
      testID="sales-page"
      status="fulfilled"
      pagination={pagination}
      queryString={queryString}
      renderHeader={renderHeader}
      needRenderIndicator={headerIndicator(kept)}
    />
  );
}
