import { useCallback, useEffect } from 'react';
import { WidgetPage } from '@/Components/Widgets/WidgetPage';
import { prefetchDeferredWhenIdle } from '@/Navigation/prefetchDeferred';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/Shared/storeHooks';
import { getHomeData, selectHomeData } from '@/Store/feedSlice';
import { takeHomeLoad } from '@/Store/startupLoads';
import { SearchBox } from '@/Components/Search/SearchBox';
import { SkeletonHomeScreen } from './SkeletonHomeScreen';

/**
 * The widget page comes with the first script: its modules are there anyway
 * (the start-up and tab screens share them), and reached through a lazy
 * import the home tab showed its skeleton for a round of React's retries
 * after the feed had answered.
 */

const openSearch = () => NavigationService.push('SearchPage');
const searchBar = () => <SearchBox onPress={openSearch} />;
const skeleton = <SkeletonHomeScreen />;

/** The home tab: the server-chosen feed under a search bar. */
export default function Home() {
  const dispatch = useAppDispatch();
  const { data, status } = useAppSelector(selectHomeData);
  const load = useCallback(() => void dispatch(getHomeData()), [dispatch]);

  // Once, when the tab is first drawn (taking the feed the root asked for
  // beside the start-up loads); coming back to the tab does not reload.
  useEffect(() => takeHomeLoad(dispatch), [dispatch]);

  // With the widgets in, the screens a tap opens are fetched while the shopper looks.
  useEffect(() => {
    if (status === 'fulfilled') prefetchDeferredWhenIdle();
  }, [status]);

  return (
    <WidgetPage
      testID="home-page"
      status={status}
      widgets={data ?? []}
      onRefresh={load}
      listHeader={searchBar}
      skeleton={skeleton}
    />
  );
}
