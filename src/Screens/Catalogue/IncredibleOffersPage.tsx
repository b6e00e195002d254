/*
 * Lists the special offers page by page under a header that stays outside the list. The load hook
 * calls the page's loader and returns the pagination and query string for the list, plus the kept
 * answer data that supplies the share link.
 */
import { StyleSheet, View } from 'react-native';
import SkeletonPLPScreen from '@/Components/Skeleton/SkeletonPLPScreen';
import { WidgetPage } from '@/Components/Widgets/WidgetPage';
import { useAppDispatch } from '@/Shared';
import { colors } from '@/Theme';
import { ListPageHeader } from './ListPageHeader';
import { getIncredibleOffers } from './productListOperations';
import { useListPageLoad } from './useListPageLoad';

/**
 * Built once outside the component, so every render passes the same element.
 */
const skeleton = <SkeletonPLPScreen isIncredible />;

/** The special offers; route parameters, a link's queries among them, are not read. */
export default function IncredibleOffersPage() {
  const dispatch = useAppDispatch();

  // `unwrap` turns a rejected request into a thrown error, so the hook sees a failure instead of a
  // resolved action.
  const { pagination, queryString, kept } = useListPageLoad(
    'IncredibleOffersPage',
    (page, { filtersQuery }) => dispatch(getIncredibleOffers({ page, q: filtersQuery })).unwrap(),
  );

  return (
    <View style={styles.page}>
      <ListPageHeader shareUrl={kept.meta?.share_url} />
      <View style={styles.list}>
        <WidgetPage
          testID="incredible-offers-page"
          status="fulfilled"
          pagination={pagination}
          queryString={queryString}
          skeleton={skeleton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.n_000 },
  list: { flex: 1 },
});
