import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import SkeletonPLPScreen from '@/Components/Skeleton/SkeletonPLPScreen';
import { WidgetPage } from '@/Components/Widgets/WidgetPage';
import type { CardParamList } from '@/Navigation/routes';
import { useAppDispatch } from '@/Shared';
import { searchKeyword } from '@/Store';
import { headerInSlot } from './ListPageHeader';
import type { ProductListObject } from './productListOperations';
import { encodeTypedText, joinRequestText } from './productListRules';
import { useListPageLoad } from './useListPageLoad';

type Props = StackScreenProps<CardParamList, 'SearchResultsPage'>;

// The header lies over the list, so the placeholder starts below it.
const skeleton = <SkeletonPLPScreen marginTop={50} />;

/** The results of a search typed or picked on the search page, or of a link's queries. */
export default function SearchResultsPage({ route }: Props) {
  // `query` only ever comes from a server link, whose pairs are parameters;
  // `keyword` is what the shopper typed, searched as text whatever it starts with.
  const { query, keyword, title, isFromSearchPage } = route.params ?? {};
  const dispatch = useAppDispatch();

  const { pagination, queryString } = useListPageLoad(
    'SearchResultsPage',
    async (page, { filtersQuery }) =>
      // The search slice leaves the widgets untyped; the list answer is the same record.
      (await dispatch(
        searchKeyword({
          page,
          query: joinRequestText(query, encodeTypedText(keyword), filtersQuery),
        }),
      ).unwrap()) as ProductListObject,
    // The event names the search as the shopper typed it.
    { routeQuery: keyword ?? query },
  );

  const renderHeader = useMemo(() => headerInSlot({ title, withActions: false }), [title]);

  return (
    <WidgetPage
      testID="search-results-page"
      status="fulfilled"
      pagination={pagination}
      queryString={queryString}
      renderHeader={renderHeader}
      skeleton={skeleton}
      isFromSearchPage={isFromSearchPage}
    />
  );
}
