import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import SkeletonPLPScreen from '@/Components/Skeleton/SkeletonPLPScreen';
import { WidgetPage } from './ListWidgetPage';
import type { CardParamList } from '@/Navigation/routes';
import { useAppDispatch } from '@/Shared';
import { searchKeyword } from '@/Store';
import { headerInSlot } from './ListPageHeader';
import type { ProductListObject } from './productListOperations';
import { joinRequestText, loadedPage, searchQueryText } from './productListRules';
import { reportListAnswer } from './reportListAnswer';
import { usePagedList } from './usePagedList';

type Props = StackScreenProps<CardParamList, 'SearchResultsPage'>;

// The header lies over the list, so the placeholder starts below it.
const skeleton = <SkeletonPLPScreen marginTop={50} />;

/** The results of a search typed or picked on the search page, or of a link's queries. */
export default function SearchResultsPage({ route }: Props) {
  const { query, title, isFromSearchPage } = route.params ?? {};
  const dispatch = useAppDispatch();

  const { pagination, queryString } = usePagedList(async (page, { filtersQuery, sortQuery }) => {
    // The search slice leaves the widgets untyped; the list answer is the same record.
    const answer: ProductListObject = (await dispatch(
      searchKeyword({ page, query: joinRequestText(searchQueryText(query), filtersQuery) }),
    ).unwrap()) as ProductListObject;
    // The event names the search as the shopper typed it.
    reportListAnswer(dispatch, 'SearchResultsPage', answer, { routeQuery: query, sortQuery });
    return loadedPage(answer);
  });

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
