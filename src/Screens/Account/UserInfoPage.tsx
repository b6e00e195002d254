/*
 * Loads the user's record whenever the page gains focus and turns it into rows that open the
 * editing pages. Focus, retry and pull to refresh share one load function, which numbers its runs
 * so that only the newest may change the page. The last good record stays in state during a
 * reload, and a failed pull falls back to it. The rows are built from that record and the city
 * dictionary at each draw.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Separator } from '@/Components/Display';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { type PageStatus } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import { controlledLoadingStatus, type LoadStatus } from '@/Helpers';
import { PullToRefresh } from '@/Platform/PullToRefresh';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector, useScreenFocus } from '@/Shared';
import { getUserInfo, selectDictionaryEntry, type UserObject } from '@/Store';
import { colors } from '@/Theme';
import { ChevronRow } from './ChevronRow';
import { userInfoRows } from './userInfoRules';

/** The user's own details, one row per detail, each opening the page that edits it. */
export default function UserInfoPage() {
  const dispatch = useAppDispatch();
  const focused = useScreenFocus();
  const cities = useAppSelector((state) => selectDictionaryEntry(state, 'cities'))?.data;
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [user, setUser] = useState<UserObject | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // Only the latest load may set the page: an earlier one that answers late is dropped.
  const loads = useRef(0);

  // Tells whether a good record has ever arrived. It is a ref so that `load` need not depend on
  // `user`: with that dependency each success would make a new `load`, and the focus effect would
  // load again without end.
  const held = useRef(false);

  const load = useCallback(
    async (done?: () => void, isRefresh = false) => {
      // If run 1 is still waiting when run 2 starts, the counter stands at 2, so run 1 finds 1 !==
      // 2 and stops, whether it succeeded or failed.
      const run = ++loads.current;
      setStatus('loading');
      try {
        const data = (await dispatch(getUserInfo(done)).unwrap()) as
          { user?: UserObject | null } | undefined;
        if (run !== loads.current) return;
        // A reply without a user object counts as a failure: the throw lands in the catch below,
        // so the rows are never built from a missing record.
        if (!data?.user || typeof data.user !== 'object') throw new Error('no user record');
        held.current = true;
        setUser(data.user);
        setStatus('fulfilled');
      } catch {
        // An outdated failure must not put an error over the newer run's result.
        if (run !== loads.current) return;
        // A failed pull to refresh ends here (the completion step runs only
        // after a success) and leaves the rows of the last good load.
        setStatus(isRefresh && held.current ? 'fulfilled' : 'error');
        // Does nothing when no pull is under way, as the flag is already false.
        setRefreshing(false);
      }
    },
    [dispatch],
  );

  // Coming back from an editing page loads again, so a changed detail appears. This load is not
  // marked as a refresh, so its failure shows the error state even when older rows are held.
  useEffect(() => {
    if (focused) void load();
  }, [focused, load]);

  // The callback ends the spinner after a success, and `true` lets a failure keep the rows already
  // held.
  const onRefresh = () => {
    setRefreshing(true);
    void load(() => setRefreshing(false), true);
  };

  // The second argument is false during a pull, which lets the helper tell a refresh from an
  // ordinary load.
  const pageStatus = controlledLoadingStatus(status, !refreshing);

  // Nothing is drawn inside the scroll view until a record exists. A pressed row passes the whole
  // record on as `initialData`, not just its own value.
  return (
    <BackArrowPage
      status={pageStatus as PageStatus}
      onRetry={() => void load()}
      header={{ titleTx: 'userInfo.myInfo' }}
      renderContent={({ scrollViewProps }) => (
        <Animated.ScrollView
          {...scrollViewProps}
          refreshControl={
            <PullToRefresh.RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
          }
          testID="user-info-page"
        >
          {user ? (
            <View style={styles.rows}>
              {userInfoRows(user, cities).map((row) => (
                <Fragment key={row.key}>
                  <ChevronRow
                    title={row.title}
                    value={row.value}
                    enDigits={row.enDigits}
                    confirmTag={row.confirmTag}
                    onPress={() => NavigationService.navigate(row.route, { initialData: user })}
                    testID={`user-info-${row.key}`}
                  />
                  {row.caption ? (
                    <VnText
                      text={row.caption}
                      preset="caption"
                      color={colors.textLowEmphasis}
                      style={styles.caption}
                      testID={`user-info-${row.key}-caption`}
                    />
                  ) : null}
                  <Separator
                    marginHorizontal={0}
                    marginVertical={12}
                    color={colors.borderGradeOne}
                  />
                </Fragment>
              ))}
            </View>
          ) : null}
        </Animated.ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  rows: { marginHorizontal: 20 },
  caption: { paddingHorizontal: 4 },
});
