/*
 * Loads the dashboard on each focus and on a pull, and lays out header, orders, shortcuts and
 * server blocks from the one answer. The loads go through `useLoadStatus`, whose status drives the
 * page container, while the answer sits in `data`. `hasData` decides whether a load is quiet and
 * whether a failed pull may replace the page with an error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Animated from 'react-native-reanimated';
import { Separator } from '@/Components/Display';
import { PageContainer } from '@/Components/Page';
import { WidgetZone, type WidgetObject } from '@/Components/Widgets';
import { controlledLoadingStatus, type LoadStatus } from '@/Helpers';
import { PullToRefresh } from '@/Platform/PullToRefresh';
import type { OrderObject } from '@/Store/orderRecords';
import { useAppDispatch, useLoadStatus, useScreenFocus } from '@/Shared';
import { getProfileData } from '@/Store';
import { OrdersCarousel } from './OrdersCarousel';
import { ProfileHeader, type ProfileUserObject } from './ProfileHeader';
import { ProfileManagement } from './ProfileManagement';
import SkeletonProfilePage from './SkeletonProfilePage';

/** The answer of the dashboard's load. */
export interface ProfileDataObject {
  /**
   * Null, absent or not an object, the page is drawn without its header, and so without the wallet
   * load too.
   */
  user?: ProfileUserObject | null;
  orders?: OrderObject[] | null;
  bottom_widgets?: WidgetObject[] | null;
  vouchers_count?: number | null;
}

/**
 * Arrays and null also have the type 'object', so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The signed-in profile tab: header and wallet, recent orders, shortcuts and the server's blocks. */
export default function ProfilePage() {
  const dispatch = useAppDispatch();
  const focused = useScreenFocus();
  const { status, load: loadStatus } = useLoadStatus<LoadStatus>('loading');
  const [data, setData] = useState<ProfileDataObject | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, not state: `load` reads it without depending on it. As a dependency, the first answer
  // would change `load` and make the focus effect load again.
  const hasData = useRef(false);

  // A failed load that is not a pull reports 'error' even when content is held; only a failed pull
  // over content leaves the status to the hook.
  const load = useCallback(
    ({ refresh = false } = {}) =>
      loadStatus(
        async (current) => {
          const answer = await dispatch(getProfileData()).unwrap();
          // A slower, earlier answer stops here instead of overwriting a later one.
          if (!current()) return;
          hasData.current = true;
          // An answer that is no object becomes an empty one, so the page still draws its orders
          // and shortcuts sections.
          setData(isRecord(answer) ? (answer as ProfileDataObject) : {});
        },
        {
          // A reload under the content shown keeps it on screen.
          quiet: hasData.current,
          // A failed pull keeps the content it was pulled over; the client has told the user.
          onFailure: () => (!refresh || !hasData.current ? 'error' : undefined),
        },
      ),
    [dispatch, loadStatus],
  );

  useEffect(() => {
    if (focused) void load();
  }, [focused, load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The indicator ends when the reload settles, whichever way it went.
    void load({ refresh: true }).finally(() => setRefreshing(false));
  }, [load]);

  const user = data?.user;
  // Anything but an array counts as no blocks, and the widget zone is left out.
  const widgets = Array.isArray(data?.bottom_widgets) ? data.bottom_widgets : undefined;

  return (
    <PageContainer
      status={controlledLoadingStatus(status, !refreshing)}
      skeleton={<SkeletonProfilePage />}
      onRetry={() => void load()}
      renderContent={({ scrollViewProps, headerHeight }) => (
        <Animated.ScrollView
          {...scrollViewProps}
          refreshControl={
            <PullToRefresh.RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              progressViewOffset={headerHeight}
            />
          }
          testID="profile-page"
        >
          {isRecord(user) ? <ProfileHeader user={user} /> : null}
          <Separator marginTop={8} />
          <OrdersCarousel title="dashboard.previousOrders" orders={data?.orders} />
          <ProfileManagement />
          {widgets ? <WidgetZone widgets={widgets} /> : null}
        </Animated.ScrollView>
      )}
    />
  );
}
