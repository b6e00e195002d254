import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WidgetPage } from '@/Components/Widgets/WidgetPage';
import { useAppDispatch } from '@/Shared';
import { colors } from '@/Theme';
import { ListPageHeader } from './ListPageHeader';
import { getPromotion } from './productListOperations';
import {
  keptAfterAnswer,
  loadedPage,
  type KeptHeader,
  type LoadedListPage,
} from './productListRules';

/**
 * The promotion centre: one page of promotion banners, without filters.
 * Its request takes no page number and every request returns the whole
 * centre, so a later page is answered empty without asking, which ends the
 * list instead of appending the centre again and again.
 */
export default function PromotionCenterPage() {
  const dispatch = useAppDispatch();
  const [kept, setKept] = useState<KeptHeader>({});

  const loadPage = useCallback(
    async (page: number): Promise<LoadedListPage> => {
      if (page > 1) return { data: [] };
      const answer = await dispatch(getPromotion()).unwrap();
      setKept((before) => keptAfterAnswer('PromotionCenterPage', before, answer));
      return loadedPage(answer);
    },
    [dispatch],
  );
  const pagination = useMemo(() => ({ loadPage }), [loadPage]);

  return (
    <View style={styles.page}>
      <ListPageHeader shareUrl={kept.meta?.share_url} />
      <View style={styles.list}>
        <WidgetPage testID="promotion-center-page" status="fulfilled" pagination={pagination} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.n_000 },
  list: { flex: 1 },
});
