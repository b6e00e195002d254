import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import SkeletonPLPScreen from '@/Components/Skeleton/SkeletonPLPScreen';
import { WidgetPage } from '@/Components/Widgets/WidgetPage';
import type { CardParamList } from '@/Navigation/routes';
import { useAppDispatch } from '@/Shared';
import { categorySearch } from '@/Store';
import { colors } from '@/Theme';
import { ListPageHeader } from './ListPageHeader';
import {
  encodeTypedText,
  joinRequestText,
  keptAfterAnswer,
  loadedPage,
  type KeptHeader,
} from './productListRules';
import { reportListAnswer } from './reportListAnswer';
import { usePagedList } from './usePagedList';

type Props = StackScreenProps<CardParamList, 'CategorySearchPage'>;

const skeleton = <SkeletonPLPScreen />;

/** The products of one category, searched by a keyword or a link's queries. */
export default function CategorySearchPage({ route }: Props) {
  const { categoryCode, categoryName, keyword, query, isFromSearchPage } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [kept, setKept] = useState<KeptHeader>({ title: categoryName });

  const { pagination, queryString } = usePagedList(async (page, { filtersQuery, sortQuery }) => {
    const answer = await dispatch(
      categorySearch({
        categoryCode: categoryCode as string,
        page,
        query: joinRequestText(query, encodeTypedText(keyword), filtersQuery),
      }),
    ).unwrap();
    reportListAnswer(dispatch, 'CategorySearchPage', answer, { routeQuery: query, sortQuery });
    setKept((before) => keptAfterAnswer('CategorySearchPage', before, answer));
    return loadedPage(answer);
  });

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
