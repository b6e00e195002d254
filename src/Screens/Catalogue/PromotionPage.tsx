/*
 * Lists the products of one promotion under a header that stays outside the list. The route gives
 * the promotion's code and an optional query; the load hook runs the request and returns what the
 * list needs, together with the kept data that fills the header.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { WidgetPage } from '@/Components/Widgets/WidgetPage';
import type { CardParamList } from '@/Navigation/routes';
import { useAppDispatch } from '@/Shared';
import { colors } from '@/Theme';
import { ListPageHeader } from './ListPageHeader';
import { getPromotionsPageData } from './productListOperations';
import { joinRequestText } from './productListRules';
import { useListPageLoad } from './useListPageLoad';

type Props = StackScreenProps<CardParamList, 'PromotionPage'>;

/** The products of one promotion, titled by the promotion's own name once it arrives. */
export default function PromotionPage({ route }: Props) {
  // A route opened without parameters must not throw here; both values are then undefined.
  const { promotionCode, query } = route.params ?? ({} as Props['route']['params']);
  const dispatch = useAppDispatch();

  // The route's query is used twice: joined with the chosen filters for the request, and handed to
  // the hook by itself.
  const { pagination, queryString, kept } = useListPageLoad(
    'PromotionPage',
    (page, { filtersQuery }) =>
      dispatch(
        getPromotionsPageData({
          code: promotionCode,
          page,
          query: joinRequestText(query, filtersQuery),
        }),
      ).unwrap(),
    { routeQuery: query },
  );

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
