import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Separator } from '@/Components/Display';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import type { PageStatus } from '@/Components/Page';
import { failedLoadStatus } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import {
  cancelReturnRequests,
  getReturnRequestOverviewData,
  removeReturnRequestItem,
} from '@/Screens/Orders/Return/returnOperations';
import { hasId } from '@/Components/Order/orderCardRules';
import { ReturnOverviewActions } from './ReturnOverviewActions';
import { ReturnOverviewItems } from './ReturnOverviewItems';
import { ReturnOverviewNotices } from './ReturnOverviewNotices';
import { ReturnOverviewOrder } from './ReturnOverviewOrder';
import { ReturnOverviewPickup } from './ReturnOverviewPickup';
import type { ReturnRequestObject } from './returnRecords';

type Props = StackScreenProps<CardParamList, 'ReturnRequestOverviewPage'>;
type Id = number | string;

/**
 * The request the page shows, loaded each time the page comes into view, and
 * the changes sent from it: withdrawing one item or the whole request.
 */
function useReturnRequest(route: Props['route']) {
  const onlineReturnId = route.params?.onlineReturnId;
  const dispatch = useAppDispatch();
  // Only the newest load may change the page: an older answer arriving late is dropped. A
  // withdrawal or cancellation in flight takes no second press.
  const { status, load, run } = useLoadStatus<PageStatus>('loading');
  const [request, setRequest] = useState<ReturnRequestObject | undefined>();

  const loadData = useCallback(
    async (quiet = false) => {
      if (!hasId(onlineReturnId)) return;
      await load(
        async (current) => {
          const answer = (await dispatch(getReturnRequestOverviewData(onlineReturnId)).unwrap()) as
            { return_request?: ReturnRequestObject | null } | undefined;
          if (current() && answer?.return_request) setRequest(answer.return_request);
        },
        { quiet, onFailure: failedLoadStatus },
      );
    },
    [dispatch, onlineReturnId, load],
  );

  // Coming back from the shipment or details page shows what changed there.
  useFocusEffect(
    useCallback(() => {
      void loadData();
    }, [loadData]),
  );

  /** Sends one change, then shows the page again while the request reloads behind it. */
  // A load still under way would answer with the state before the change: the change makes it stale.
  const change = useCallback(
    async (send: () => Promise<unknown>) => {
      if (await run(async () => void (await send()))) void loadData(true);
    },
    [loadData, run],
  );

  const cancelReturnRequestItem = (itemId: Id) =>
    void change(() => dispatch(removeReturnRequestItem(itemId)).unwrap());

  const cancelAllRequests = () => {
    if (!hasId(onlineReturnId)) return;
    void change(() => dispatch(cancelReturnRequests(onlineReturnId)).unwrap());
  };

  return { status, request, loadData, cancelReturnRequestItem, cancelAllRequests };
}

/** One submitted return request: its notices, pick-up, every item's state, and the changes still open. */
export default function ReturnRequestOverviewPage({ route }: Props) {
  const onlineReturnId = route.params?.onlineReturnId;
  const { status, request, loadData, cancelReturnRequestItem, cancelAllRequests } =
    useReturnRequest(route);

  return (
    <BackArrowPage
      status={status}
      onRetry={() => void loadData()}
      header={{
        titleTx: 'orderReturn.returnRequestDetails',
        onClosePress: () => NavigationService.navigate('OrdersHistoryPage'),
        firstIcon: request?.return_invoice_url ? 'vexo-action_recipt' : undefined,
        onFirstPress: () =>
          DeepLink.navigateToPage(
            request?.return_invoice_url as Parameters<typeof DeepLink.navigateToPage>[0],
          ),
      }}
      renderContent={() => (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="return-overview-page"
        >
          <ReturnOverviewNotices request={request} />
          <ReturnOverviewPickup request={request} />
          <ReturnOverviewActions
            request={request}
            onlineReturnId={onlineReturnId}
            onCancelAll={cancelAllRequests}
          />
          <ReturnOverviewItems
            request={request}
            onlineReturnId={onlineReturnId}
            onDelete={cancelReturnRequestItem}
          />
          <Separator />
          {request ? <ReturnOverviewOrder request={request} /> : null}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The last card keeps a header's height of room under it.
  content: { paddingBottom: 58 },
});
