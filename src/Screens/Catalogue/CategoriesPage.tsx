import { useCallback, useEffect } from 'react';
import { WidgetPage } from '@/Components/Widgets/WidgetPage';
import { SearchBox } from '@/Components/Search/SearchBox';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/Shared';
import { getAllCategories, selectAllCategories } from '@/Store';
import { SkeletonCategoryScreen } from './SkeletonCategoryScreen';

const openSearch = () => NavigationService.push('SearchPage');
const searchBar = () => <SearchBox onPress={openSearch} />;
const skeleton = <SkeletonCategoryScreen />;

/**
 * The category tab: the shop's category landing page under a search bar.
 * It loads when first drawn; the tab stays alive, so coming back to it
 * shows the list it has without asking again.
 */
export default function CategoriesPage() {
  const dispatch = useAppDispatch();
  const { categories, status } = useAppSelector(selectAllCategories);
  const load = useCallback(() => void dispatch(getAllCategories()), [dispatch]);

  useEffect(load, [load]);

  return (
    <WidgetPage
      testID="categories-page"
      widgets={categories ?? []}
      status={status}
      onRefresh={load}
      listHeader={searchBar}
      skeleton={skeleton}
    />
  );
}
