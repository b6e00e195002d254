import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WidgetPage } from '@/Components/Widgets/WidgetPage';
import type { CardParamList } from '@/Navigation/routes';
import { useAppDispatch } from '@/Shared';
import { colors } from '@/Theme';
import { ListPageHeader } from './ListPageHeader';
import { getPromotionsPageData } from './productListOperations';
import { joinRequestText, keptAfterAnswer, loadedPage, type KeptHeader } from './productListRules';
import { reportListAnswer } from './reportListAnswer';
import { usePagedList } from './usePagedList';

type Props = StackScreenProps<CardParamList, 'PromotionPage'>;

/** The products of one promotion, titled by the promotion's own name once it arrives. */
export default function PromotionPage({ route }: Props) {
  const { promotionCode, query } = route.params ?? ({} as Props['route']['params']);
  const dispatch = useAppDispatch();
  const [kept, setKept] = useState<KeptHeader>({});

  const { pagination, queryString } = usePagedList(async (page, { filtersQuery, sortQuery }) => {
    const answer = await dispatch(
      getPromotionsPageData({
        code: promotionCode,
        page,
        query: joinRequestText(query, filtersQuery),
      }),
    ).unwrap();
    reportListAnswer(dispatch, 'PromotionPage', answer, { routeQuery: query, sortQuery });
    setKept((before) => keptAfterAnswer('PromotionPage', before, answer));
    return loadedPage(answer);
  });

  return (
    <View style={styles.page}>
      <ListPageHeader title={kept.title} shareUrl={kept.meta?.share_url} />
      <View style={styles.list}>
        <WidgetPage
          testID="promotion-page"
          status="fulfilled"
          pagination={pagination}
          queryString={queryString}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.n_000 },
  list: { flex: 1 },
});
