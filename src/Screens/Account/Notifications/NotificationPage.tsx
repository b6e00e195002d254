/*
 * Lists the user's notifications one tab at a time and lets them be opened, marked as seen or
 * deleted. The tabs load first and select the first chip; the type of the selected chip then
 * decides what the page loader asks for. The list is keyed by that type and a generation number,
 * so changing either mounts a new list that begins again at page 1. The answers to the three
 * actions pass through one function that puts the unseen count in the store. Whether any answer
 * has brought a list of messages is shared state: it decides on the header icons and on list or
 * empty state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ConfirmBottomSheet, type BottomSheetHandle } from '@/Components/BottomSheet';
import { DotsLoader } from '@/Components/Button';
import { FilterBar } from '@/Components/Choice';
import { ChevronLink, ImagesPreview, Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import {
  EmptyState,
  PaginationContainerComponent,
  type PageResult,
  pagedListProps,
} from '@/Components/Pagination';
import { SkeletonNotificationPage } from '@/Components/Skeleton/SkeletonNotificationPage';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { Screen } from '@/Platform/Screen';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/Shared';
import { selectImageUrl } from '@/Store/dictionarySlice';
import {
  getUserNotifications,
  getUserNotificationTabs,
  removeAllNotifications,
  seenAllNotifications,
  seenNotification,
  updateNotifications,
} from '@/Store/profileSlice';
import type { StoreState } from '@/Store/StoreState';
import { colors } from '@/Theme';
import {
  tabsToFilters,
  unseenCountOf,
  type NotificationFilter,
  type NotificationObject,
} from './notificationRecords';
import { useMountedRef } from '@/Shared/useMountedRef';

type Status = 'loading' | 'fulfilled' | 'error';

/**
 * Read once, when the module loads. The 40 is the row's padding of 20 on both sides, so a screen
 * of 360 gives 320; a change of that padding has to be made here as well.
 */
const PICTURES_WIDTH = Screen.getScreenWidth() - 40;

const selectEmptyPicture = (state: StoreState) => selectImageUrl(state, 'notification_profile');

function NotificationRow({
  item,
  onOpen,
}: {
  item: NotificationObject;
  onOpen: (item: NotificationObject) => void;
}) {
  // The digits of the message and the date are made Persian, while the title is drawn as it was
  // sent. A missing message or date becomes an empty string before the conversion.
  return (
    <View style={styles.row} testID={`notification-${item.id}`}>
      {item.status !== 'seen' ? (
        <View style={styles.unseenDot} testID={`notification-unseen-${item.id}`} />
      ) : null}
      <View style={styles.titleLine}>
        <View style={styles.messageIcon}>
          <Icon name="vexo-alert-notification-outline-active" size={14} color={colors.iconWhite} />
        </View>
        <VnText text={item.title} preset="subtitleStrong" style={styles.title} />
      </View>
      <VnText text={convertToFaDigits(item.message ?? '')} preset="bodyTwo" style={styles.indent} />
      {item.images?.length ? (
        <ImagesPreview
          images={item.images}
          previewLimit={4}
          aspectRatio={0.88}
          containerWidth={PICTURES_WIDTH}
          disable
          style={styles.indent}
        />
      ) : null}
      <View style={[styles.footer, styles.indent]}>
        <VnText text={convertToFaDigits(item.date ?? '')} preset="caption" />
        <ChevronLink
          title={item.action_title}
          preset="buttonTwo"
          color={colors.textHighEmphasis}
          onPress={() => onOpen(item)}
        />
      </View>
    </View>
  );
}

/**
 * The shop's messages to the user, in the tabs the server defines. Every
 * action's answer carries the unseen count, which goes to the store for the
 * profile header's bell.
 */
export default function NotificationPage() {
  const dispatch = useAppDispatch();
  const emptyPicture = useAppSelector(selectEmptyPicture);
  // Starts as 'loading', so the skeleton is there from the first render, before the effect below
  // has asked for anything.
  const { status: tabsStatus, load } = useLoadStatus<Status>('loading');
  // Both this and the selected chip stay undefined when the server gives no usable tab; the page
  // then draws its empty state and asks for no messages.
  const [filters, setFilters] = useState<NotificationFilter[]>();
  const [selected, setSelected] = useState<NotificationFilter>();
  // Turns true with the first answer that holds an array, even an empty one, and is never set
  // back. An empty tab therefore keeps its chips, and the user can still move to another one.
  const [hasNotifications, setHasNotifications] = useState(false);
  // One mark-all or delete-all at a time.
  const { status: actionStatus, run, isBusy } = useLoadStatus<Status>();
  // A new list (from page 1) after every mark-all and failed delete-all.
  const [generation, setGeneration] = useState(0);
  const confirmSheet = useRef<BottomSheetHandle>(null);
  // The ids whose mark is under way. A ref rather than state, because a second press must see the
  // entry at once and nothing drawn depends on it.
  const marking = useRef(new Set<string>());
  const alive = useMountedRef();

  // A failure shows the frame's error panel, which offers to load the tabs again.
  const loadTabs = useCallback(
    () =>
      load(async (current) => {
        const answer = await dispatch(getUserNotificationTabs()).unwrap();
        // An answer that is no longer current must not touch the state.
        if (!current()) return;
        const next = tabsToFilters(answer?.tabs);
        if (next?.length) {
          // The two are set together because the list needs both, and the first chip is the one
          // that opens.
          setFilters(next);
          setSelected(next[0]);
        }
      }),
    [dispatch, load],
  );

  useEffect(() => {
    void loadTabs();
  }, [loadTabs]);

  // Only the type is taken out, so the page loader below is rebuilt when the type changes and not
  // for every new filter object.
  const selectedType = selected?.type;
  const loadPage = useCallback(
    async (page: number): Promise<PageResult<NotificationObject>> => {
      // A refused request throws at `unwrap`, which leaves the failure to the pagination container
      // that called this.
      const answer = await dispatch(getUserNotifications({ page, type: selectedType })).unwrap();
      const notifications = answer?.notifications as NotificationObject[] | undefined;
      // The answer can arrive after the page has closed, hence the check of `alive`. An answer
      // without an array leaves the flag as it is.
      if (Array.isArray(notifications) && alive.current) setHasNotifications(true);
      return { data: notifications, pager: answer?.pager as never };
    },
    [dispatch, selectedType, alive],
  );

  const storeCount = useCallback(
    (answer: unknown) => {
      // Zero is a real count and is stored; only an answer without a count leaves the stored
      // number alone.
      const count = unseenCountOf(answer);
      if (count !== undefined) dispatch(updateNotifications(count));
    },
    [dispatch],
  );

  const openMessage = useCallback(
    async (item: NotificationObject) => {
      // The link is followed before the mark is sent, so opening never waits for the server. It
      // also comes before the guard below, so a repeated press still opens the link.
      if (item.url) DeepLink.navigateToPage(item.url);
      // As text, so that the ids 300 and "300" count as the same message.
      const key = String(item.id);
      // One mark per message at a time, however often the link is pressed.
      if (marking.current.has(key)) return;
      // Added before the first await; otherwise two quick presses could both pass the check.
      marking.current.add(key);
      try {
        storeCount(await dispatch(seenNotification({ notifications_ids: [item.id] })).unwrap());
      } catch {
        // A failed single mark changes nothing.
      } finally {
        // Cleared after a failure as well, so a later press can try the mark again.
        marking.current.delete(key);
      }
    },
    [dispatch, storeCount],
  );

  const markAllSeen = useCallback(
    () =>
      run(async (current) => {
        // The failure is caught here, inside the run, so the new generation below is reached after
        // a refusal too.
        try {
          storeCount(await dispatch(seenAllNotifications()).unwrap());
        } catch {
          // The list is loaded again either way; the client has told what went wrong.
        }
        if (current()) setGeneration((n) => n + 1);
      }),
    [dispatch, storeCount, run],
  );

  const deleteAll = useCallback(() => {
    // The sheet goes first, so it doesn't cover the page while the request runs.
    confirmSheet.current?.dismiss();
    return run(
      async (current) => {
        // Not caught here, unlike in mark-all: a refusal has to skip the step back and reach
        // `onFailure`.
        storeCount(await dispatch(removeAllNotifications()).unwrap());
        if (current()) NavigationService.goBack();
      },
      {
        onFailure: () => {
          // The page stays open, and the new generation makes the list load again. Only 'loading'
          // is read from the action's status, so 'error' brings no panel of its own.
          setGeneration((n) => n + 1);
          return 'error';
        },
      },
    );
  }, [dispatch, storeCount, run]);

  const askDeleteAll = useCallback(() => {
    // The sheet doesn't open while a mark-all or delete-all is still running.
    if (!isBusy()) confirmSheet.current?.present();
  }, [isBusy]);

  const emptyState = (
    <View style={styles.fill} testID="notifications-empty">
      <EmptyState
        title="userNotifications.notificationEmptyState"
        image={emptyPicture}
        infoContainerStyle={styles.emptyInfo}
      />
    </View>
  );

  const renderList = () => {
    if (!selected || !filters) return emptyState;
    const chipBar = (
      <FilterBar
        filters={filters}
        selectedFilter={selected}
        onChangeFilter={(next) => {
          // Pressing the chip that is already selected changes nothing and so loads nothing.
          if (next.id !== selected.id) setSelected(next);
        }}
      />
    );
    // With the type "order", a mark-all turns the key from "order-0" into "order-1": React drops
    // the old list with its loaded pages and mounts a fresh one. The container's own empty state
    // is off because it would replace the chips, which are drawn as the list's header.
    return (
      <PaginationContainerComponent
        key={`${selected.type}-${generation}`}
        loadPage={loadPage}
        skeleton={<SkeletonNotificationPage />}
        shouldShowEmptyState={false}
      >
        {({ data, status, hasMore, loadMore, refresh }) =>
          hasNotifications ? (
            <FlatList
              data={data}
              keyExtractor={(_row, index) => String(index)}
              ListHeaderComponent={chipBar}
              ItemSeparatorComponent={() => <Separator marginHorizontal={0} />}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => (
                <NotificationRow item={item} onOpen={(m) => void openMessage(m)} />
              )}
              {...pagedListProps({ hasMore, loadMore, refresh, status })}
              testID="notifications-list"
            />
          ) : (
            emptyState
          )
        }
      </PaginationContainerComponent>
    );
  };

  // The frame only hears of a failed tab load. While the tabs load it is told 'fulfilled', so the
  // content is drawn and can show its own skeleton. A running action comes before that and puts
  // the dots in place of the list.
  return (
    <BackArrowPage
      status={tabsStatus === 'error' ? 'error' : 'fulfilled'}
      onRetry={() => void loadTabs()}
      header={{
        titleTx: 'userNotifications.notificationHeader',
        ...(hasNotifications
          ? {
              firstIcon: 'vexo-alert-notification-read',
              onFirstPress: () => void markAllSeen(),
              secondIcon: 'vexo-action-delete',
              onSecondPress: askDeleteAll,
            }
          : {}),
      }}
      renderContent={() => (
        <View style={styles.content} testID="notification-page">
          {actionStatus === 'loading' ? (
            <View style={styles.loader} testID="notifications-busy">
              <DotsLoader />
            </View>
          ) : tabsStatus === 'loading' ? (
            <SkeletonNotificationPage />
          ) : (
            renderList()
          )}
        </View>
      )}
      renderRest={() => (
        <ConfirmBottomSheet
          ref={confirmSheet}
          txTitle="userNotifications.deleteNotificationTitle"
          txDescription="userNotifications.deleteNotificationMessage"
          primaryTxTitle="userNotifications.delete"
          onPrimaryAction={() => void deleteAll()}
          secondaryTxTitle="userInfo.cancel"
          onSecondaryAction={() => confirmSheet.current?.dismiss()}
          onClosePress={() => confirmSheet.current?.dismiss()}
        />
      )}
    />
  );
}

/**
 * The indent of 36 is the icon's width of 24 plus the title's margin of 12, which lines up the
 * text, pictures and footer with the title.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  fill: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyInfo: { flex: 1, justifyContent: 'center' },
  row: { width: '100%', padding: 20, backgroundColor: colors.n_000 },
  unseenDot: {
    position: 'absolute',
    top: 23,
    end: 23,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.iconSecondary,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  messageIcon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.iconLowEmphasis,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginStart: 12 },
  indent: { marginStart: 36 },
  footer: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
