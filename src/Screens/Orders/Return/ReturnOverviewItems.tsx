/*
 * Lists the items of a return request as cards with status, product and reason. The list component
 * checks the data and works out the count once, then passes both count and request to each card. A
 * card's edit button navigates with parameters built from the whole request, while its delete
 * button gives only the item's own id to the parent.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Separator } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import { ProductSummary } from '../components/ProductSummary';
import { ReturnOutlineAction, returnActionStyles } from './ReturnOutlineAction';
import { hasText, itemCount, itemEditParams, statusTint } from './returnOverviewRules';
import type { ReturnRequestItemObject, ReturnRequestObject } from './returnRecords';

type Id = number | string;

/**
 * The product summary is display only here, so its action does nothing.
 */
const noop = () => undefined;

/**
 * Shared by the list and the single card, which adds its item and the count to it.
 */
interface ItemsProps {
  /**
   * Undefined until the request has loaded; the list is then empty.
   */
  request: ReturnRequestObject | undefined;
  onlineReturnId: Id;
  onDelete: (itemId: Id) => void;
}

/** The request's items one under the other, a line between two. */
export function ReturnOverviewItems({ request, onlineReturnId, onDelete }: ItemsProps) {
  // A missing or malformed list becomes an empty one, so the mapping below needs no further check.
  const items = Array.isArray(request?.return_request_items) ? request.return_request_items : [];
  // Taken from the request as a whole, so every card shows the same number.
  const count = itemCount(request);
  // The index stands in as key for an entry without an id. The line is drawn before each entry but
  // the first, so three items get two lines. A null entry gets no card.
  return items.map((item, index) => (
    <Fragment key={String(item?.id ?? index)}>
      {index > 0 ? <Separator /> : null}
      {item ? (
        <ReturnOverviewItem
          item={item}
          count={count}
          request={request}
          onlineReturnId={onlineReturnId}
          onDelete={onDelete}
        />
      ) : null}
    </Fragment>
  ));
}

/** One returned item: its state and next step, the product, the reason, and its own changes. */
function ReturnOverviewItem({
  item,
  count,
  request,
  onlineReturnId,
  onDelete,
}: ItemsProps & { item: ReturnRequestItemObject; count: number }) {
  // The next step sits inside the status box, so it is not shown when the status has no text. An
  // empty text colour becomes undefined, leaving the choice to `VnText`. The buttons depend on the
  // item's own `is_editable`, not on the request's. Only the edit button has the `grow` style, so
  // it takes the spare width while delete keeps its natural size.
  return (
    <View style={styles.item} testID={`return-overview-item-${item.id}`}>
      <VnText tx="orderReturn.requestStatus" preset="headingFive" style={styles.itemHeading} />
      <VnText
        tx="orderReturn.numOfItems"
        txParams={{ number: convertToFaDigits(count) }}
        preset="bodyTwo"
        color={colors.textLowEmphasis}
        style={styles.count}
      />
      {item.status?.text ? (
        <View
          style={[styles.statusBox, { backgroundColor: statusTint(item.status.background_color) }]}
          testID="return-overview-status"
        >
          <VnText
            text={item.status.text}
            preset="headingFive"
            color={item.status.text_color || undefined}
          />
          {hasText(item.next_status) ? (
            <View style={styles.nextStep}>
              <VnText tx="orderReturn.nextStep" preset="bodyTwo" />
              <VnText text={`: ${convertToFaDigits(item.next_status)}`} preset="bodyTwoStrong" />
            </View>
          ) : null}
        </View>
      ) : null}
      {item.order_item ? (
        <View style={styles.product}>
          <ProductSummary orderItem={item.order_item} noNotice noDiscount onAction={noop} />
        </View>
      ) : null}
      <View style={styles.reason}>
        <VnText tx="orderReturn.returnReason" preset="bodyTwo" color={colors.textLowEmphasis} />
        <VnText text={item.return_reason?.title ?? ''} preset="bodyTwoStrong" />
      </View>
      {item.is_editable === true ? (
        <View style={returnActionStyles.actions}>
          <ReturnOutlineAction
            txTitle="orderReturn.edit"
            icon="vexo-content-edit"
            color={colors.buttonPrimary}
            onPress={() =>
              NavigationService.navigate(
                'ReturnDetailsPage',
                itemEditParams(request, onlineReturnId),
              )
            }
            style={returnActionStyles.grow}
            testID={`return-overview-item-edit-${item.id}`}
          />
          <ReturnOutlineAction
            txTitle="orderReturn.delete"
            icon="vexo-action-delete"
            color={colors.hintError}
            onPress={() => onDelete(item.id)}
            testID={`return-overview-item-delete-${item.id}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The reason's start margin is a percentage of the card's width, so its indent scales with the
 * window, and it follows the reading direction.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 16 },
  itemHeading: { marginHorizontal: 20 },
  count: { marginTop: 2, marginBottom: 12, marginHorizontal: 20 },
  statusBox: { marginHorizontal: 20, borderRadius: 8, padding: 12, gap: 4 },
  nextStep: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  product: { paddingHorizontal: 20, marginTop: 12 },
  reason: { marginStart: '37%', marginBottom: 4, gap: 4 },
});
