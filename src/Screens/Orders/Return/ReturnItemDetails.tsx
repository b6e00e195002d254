/*
 * Shows the form for one returned item and holds no item data itself: values come in as
 * `focusedReturnItem`, and each edit goes back to the parent through `onUpdateReturnRequestItems`
 * with the item's id. An upload panel is rendered for every item of the request, not just the
 * focused one, and changing focus only changes which panel is visible. The panels share one bottom
 * sheet: a panel passes its rows to `openFileActionSheet`, which stores them and presents the
 * sheet. Uploaded and removed files come back through `addTempFileMedia` and `removeFileId`, which
 * turn them into changes of the item the panel names.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ActionBottomSheet,
  type ActionRow,
  type BottomSheetHandle,
} from '@/Components/BottomSheet';
import { Button } from '@/Components/Button';
import { Counter, COUNTER_ROW } from '@/Components/Choice';
import { ThemedTextInput, VnDropdown } from '@/Components/Input';
import { TEXT_ALIGN_START, VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { InputCharCounter } from '@/Components/Input/InputCharCounter';
import { colors } from '@/Theme';
import { ProductSummary } from '../components/ProductSummary';
import type { ReturnMediaEntry, ReturnMediaRows } from './returnMedia';
import { withoutFile, withTemporaryId } from './returnMedia';
import {
  COMMENT_LIMIT,
  type EditableReturnItem,
  type ReturnItemChanges,
  type TemporaryMediaObject,
} from './returnRecords';
import { ReturnUploadFile } from './ReturnUploadFile';

type Id = number | string;

/** Changes for one item, worked out from its current copy when a function is given. */
export type ReturnItemUpdate =
  ReturnItemChanges | ((current: EditableReturnItem) => ReturnItemChanges);

export interface ReturnItemDetailsProps {
  /**
   * Its `id` is compared with the list's ids by `===`, so both must be of the same type: 5 and '5'
   * would leave every upload panel hidden.
   */
  focusedReturnItem: EditableReturnItem;
  /** Every item of the request: each keeps its own media row, shown while it is focused. */
  returnRequestItems: EditableReturnItem[];
  /**
   * Looked up by `String(id)`; an item without a row counts as having no files.
   */
  mediaRows: ReturnMediaRows;
  /**
   * Takes a function over the entries instead of a finished list, so a change can build on the
   * entries held when it is applied.
   */
  onMediaChange: (
    returnItemId: Id,
    update: (entries: ReturnMediaEntry[]) => ReturnMediaEntry[],
  ) => void;
  /**
   * Plain changes suit values that replace the old one, such as the comment; the function form
   * suits those that depend on it, such as the count and the file ids.
   */
  onUpdateReturnRequestItems: (returnItemId: Id, changes: ReturnItemUpdate) => void;
  /**
   * Called when the reason field is pressed; the chosen reason is read back from the item's
   * `returnReason`.
   */
  onExpand: (item: EditableReturnItem) => void;
  onRemoveItem: (returnItemId: Id) => void;
}

const noop = () => undefined;
/**
 * One shared array, so an item without files gets the same reference on every render; a literal in
 * the JSX would be a new prop each time.
 */
const NO_ENTRIES: ReturnMediaEntry[] = [];

/** The form of the focused returned item: count, reason, explanation, pictures, and taking it out. */
export function ReturnItemDetails({
  focusedReturnItem: item,
  returnRequestItems,
  mediaRows,
  onMediaChange,
  onUpdateReturnRequestItems,
  onExpand,
  onRemoveItem,
}: ReturnItemDetailsProps) {
  // Rows of whichever panel opened the sheet last. They are replaced at the next opening and not
  // cleared on closing.
  const [actions, setActions] = useState<ActionRow[]>([]);
  const sheet = useRef<BottomSheetHandle>(null);

  // Stores the rows in the same step as it presents the sheet, so the sheet shows the calling
  // panel's actions. The empty dependency list keeps one function for all panels over the
  // component's whole life.
  const openFileActionSheet = useCallback((rows: ActionRow[]) => {
    setActions(rows);
    sheet.current?.present();
  }, []);

  // The item id is an argument and is not read from the focused item, so a file is recorded on its
  // own item even if the focus has moved during the upload.
  const addTempFileMedia = useCallback(
    (media: TemporaryMediaObject, returnItemId: Id) => {
      // Compared with undefined and null explicitly, so a temporary id of 0 still counts.
      if (media.temporary_id === undefined || media.temporary_id === null) return;
      onUpdateReturnRequestItems(returnItemId, (current) => ({
        temporaryMediaIds: withTemporaryId(current.temporaryMediaIds, media),
      }));
    },
    [onUpdateReturnRequestItems],
  );

  // Either id may be undefined; `withoutFile` receives both along with the item's current copy and
  // works out the changes.
  const removeFileId = useCallback(
    (storageId: Id | undefined, temporaryId: Id | undefined, returnItemId: Id) =>
      onUpdateReturnRequestItems(returnItemId, (current) =>
        withoutFile(current, storageId, temporaryId),
      ),
    [onUpdateReturnRequestItems],
  );

  // Anything but a number becomes 0, which hides the whole count block. With a quantity of 3 the
  // block shows and the counter gets 3 as its maximum.
  const quantity = typeof item.quantity === 'number' ? item.quantity : 0;
  // Only an exact true counts. It switches the title above the pictures; the form itself does not
  // hold anything back when no picture is there.
  const mandatory = item.returnReason?.is_mandatory_picture === true;

  return (
    <View style={styles.box} testID="return-item-details">
      {item.order_item ? (
        <ProductSummary
          orderItem={item.order_item}
          noDiscount
          onAction={noop}
          disableInnerTouchable
        />
      ) : null}
      {quantity > 0 ? (
        <View style={styles.count} testID="return-item-count">
          <View style={COUNTER_ROW.beside}>
            <View style={styles.countText}>
              <VnText tx="orderReturn.numOfReturnItems" preset="bodyOne" />
              <VnText
                tx="orderReturn.numOfReturnItemsMessage"
                txParams={{ count: convertToFaDigits(quantity) }}
                preset="bodyTwo"
                color={colors.textLowEmphasis}
              />
            </View>
          </View>
          <Counter
            count={item.selectedQuantity}
            maxCount={quantity}
            margin={22}
            style={COUNTER_ROW.counter}
            onIncrease={() =>
              onUpdateReturnRequestItems(item.id, (current) => ({
                selectedQuantity: current.selectedQuantity + 1,
              }))
            }
            onDecrease={() =>
              onUpdateReturnRequestItems(item.id, (current) => ({
                selectedQuantity: current.selectedQuantity - 1,
              }))
            }
          />
        </View>
      ) : null}
      <VnDropdown
        variant="filled"
        isRequired
        title="orderReturn.returnReason"
        value={item.returnReason?.title ?? undefined}
        txValue="orderReturn.returnReasonDropdown"
        onPress={() => onExpand(item)}
        style={styles.reason}
      />
      <VnText
        tx="orderReturn.explanation"
        preset="bodyOne"
        color={colors.textHighEmphasis}
        style={styles.label}
      />
      <ThemedTextInput
        multiline
        numberOfLines={5}
        style={styles.comment}
        textAlignVertical="top"
        autoFocus={false}
        maxLength={COMMENT_LIMIT}
        value={item.comment}
        onChangeText={(comment) => onUpdateReturnRequestItems(item.id, { comment })}
        testID="return-item-comment"
      />
      <InputCharCounter limit={COMMENT_LIMIT} inputLength={item.comment.length} />
      <VnText
        tx={mandatory ? 'orderReturn.addPhotoMandatory' : 'orderReturn.addPhoto'}
        preset="headingFive"
        color={colors.heading}
        style={styles.label}
        testID="return-photo-title"
      />
      <VnText tx="orderReturn.addPhotoSubtitle" preset="bodyTwo" color={colors.textLowEmphasis} />
      {returnRequestItems.map((each) => (
        <View
          key={String(each.id)}
          style={each.id === item.id ? styles.media : styles.hidden}
          pointerEvents={each.id === item.id ? 'auto' : 'none'}
        >
          <ReturnUploadFile
            returnItemId={each.id}
            entries={mediaRows[String(each.id)] ?? NO_ENTRIES}
            onEntriesChange={onMediaChange}
            openFileActionSheet={openFileActionSheet}
            addTempFileMedia={addTempFileMedia}
            removeFileId={removeFileId}
          />
        </View>
      ))}
      <Button
        size="large"
        txTitle="orderReturn.removeFromReturnList"
        textColor={colors.hintError}
        icon="vexo-action-delete"
        iconColor={colors.hintError}
        iconSize={20}
        backgroundColor={colors.n_000}
        // The icon ahead of the text, in reading order.
        contentStyle={styles.iconAhead}
        onPress={() => onRemoveItem(item.id)}
        testID="return-item-remove"
      />
      <ActionBottomSheet ref={sheet} actions={actions} />
    </View>
  );
}

/**
 * `hidden` takes a panel out of the layout without unmounting it, so the state inside an unfocused
 * item's panel survives a change of focus.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 12 },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  // Inside the text's own share: on the share itself it would narrow the stepper's.
  countText: { gap: 4, paddingEnd: 12 },
  reason: { marginTop: 16 },
  label: { marginTop: 16, marginBottom: 8 },
  comment: {
    height: 100,
    textAlign: TEXT_ALIGN_START,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.borderGradeTwo,
    borderRadius: 4,
    padding: 8,
  },
  media: { marginVertical: 16 },
  hidden: { display: 'none' },
  iconAhead: { flexDirection: 'row-reverse' },
});
