/*
 * Loads a category's widgets on opening and draws whatever the store holds under its code.
 * Refreshing runs the same load, and the header is rebuilt from the title and share link.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { WidgetPage } from '@/Components/Widgets/WidgetPage';
import type { CardParamList } from '@/Navigation/routes';
import { useAppDispatch, useAppSelector } from '@/Shared';
import { getCategoryDetails, selectCategoryDetail } from '@/Store';
import { headerInSlot } from './ListPageHeader';
import { headerIndicator } from './productListRules';

type Props = StackScreenProps<CardParamList, 'CategoryMainPage'>;

/**
 * A category's main page: its widgets, kept in the store by category code.
 * All category pages share one load status, so one reloading shows the
 * refresh indicator on another.
 */
export default function CategoryDetailsPage({ route }: Props) {
  const { categoryCode, categoryName } = route.params ?? ({} as Props['route']['params']);
  const dispatch = useAppDispatch();
  const { data, name, meta, status } = useAppSelector(selectCategoryDetail, categoryCode ?? '');
  // Returns nothing, so it can be passed to `useEffect` directly, where a returned promise would
  // be mistaken for a cleanup. A new category code makes a new `load` and so a new request.
  const load = useCallback(
    () => void dispatch(getCategoryDetails(categoryCode)),
    [dispatch, categoryCode],
  );

  useEffect(load, [load]);

  // The opener's name wins; the stored one fills in when none was passed.
  const title = categoryName || name;
  const shareUrl = typeof meta?.share_url === 'string' ? meta.share_url : undefined;
  const renderHeader = useMemo(() => headerInSlot({ title, shareUrl }), [title, shareUrl]);

  return (
    <WidgetPage
      testID="category-main-page"
      widgets={data ?? []}
      status={status}
      onRefresh={load}
      renderHeader={renderHeader}
      needRenderIndicator={headerIndicator({ title, meta: { share_url: shareUrl } })}
    />
  );
}
