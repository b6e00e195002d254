/*
 * Connects the category search request to the shared list loading. `useListPageLoad` calls the
 * request with a page and the filter text, and returns the pagination for the list and the kept
 * values for the header. The list's status is fixed, so loading shows through `pagination`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import SkeletonPLPScreen from '@/Components/Skeleton/SkeletonPLPScreen';
import { WidgetPage } from '@/Components/Widgets/WidgetPage';
import type { CardParamList } from '@/Navigation/routes';
import { useAppDispatch } from '@/Shared';
import { categorySearch } from '@/Store';
import { colors } from '@/Theme';
import { ListPageHeader } from './ListPageHeader';
import { encodeTypedText, joinRequestText } from './productListRules';
import { useListPageLoad } from './useListPageLoad';

type Props = StackScreenProps<CardParamList, 'CategorySearchPage'>;

const skeleton = <SkeletonPLPScreen />;

/** The products of one category, searched by a keyword or a link's queries. */
export default function CategorySearchPage({ route }: Props) {
  const { categoryCode, categoryName, keyword, query, isFromSearchPage } = route.params ?? {};
  const dispatch = useAppDispatch();

  // The link's queries go first, then the encoded keyword, then the filters. `unwrap` turns a
  // failed request into a rejected promise instead of a resolved action. The category's name is
  // kept from the start, so the header has a title before any answer.
  const { pagination, queryString, kept } = useListPageLoad(
    'CategorySearchPage',
    (page, { filtersQuery }) =>
      dispatch(
        categorySearch({
          categoryCode: categoryCode as string,
          page,
          query: joinRequestText(query, encodeTypedText(keyword), filtersQuery),
        }),
      ).unwrap(),
    { routeQuery: query, initialKept: { title: categoryName } },
  );

  return (
    <View style={styles.page}>
      <ListPageHeader title={kept.title} shareUrl={kept.meta?.share_url} />
      <View style={styles.list}>
        <WidgetPage
          testID="category-search-page"
          status="fulfilled"
          pagination={pagination}
          queryString={queryString}
          skeleton={skeleton}
          isFromSearchPage={isFromSearchPage}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.n_000 },
  list: { flex: 1 },
});
