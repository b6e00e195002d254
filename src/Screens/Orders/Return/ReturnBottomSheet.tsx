import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetScrollView } from '@/Components/BottomSheet';
import { Touchable } from '@/Components/Button';
import { RadioButton } from '@/Components/Choice';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';
import type { EditableReturnItem, ReturnReasonObject } from './returnRecords';

export interface ReturnBottomSheetProps {
  reasons: ReturnReasonObject[];
  returnRequestItem: EditableReturnItem;
  onSelect: (reason: ReturnReasonObject, item: EditableReturnItem) => void;
  onClosePress: () => void;
}

/** The reasons offered for one returned item; a tap picks one and closes the sheet. */
export function ReturnBottomSheet({
  reasons,
  returnRequestItem,
  onSelect,
  onClosePress,
}: ReturnBottomSheetProps) {
  // Starts unmarked each time the sheet opens, whatever the item holds.
  const [marked, setMarked] = useState<number | string | undefined>();

  const handleSelectItem = (reason: ReturnReasonObject) => {
    setMarked(reason.id);
    onSelect(reason, returnRequestItem);
    onClosePress();
  };

  return (
    <View style={styles.box} testID="return-reason-sheet">
      <View style={styles.header}>
        <VnText tx="orderReturn.returnReason" preset="headingLight" />
        <Icon
          name="vexo-nav-close"
          size={24}
          color={colors.IconHighEmphasis}
          onPress={onClosePress}
        />
      </View>
      <SheetScrollView>
        {reasons.map((reason, index) => (
          <Fragment key={String(reason.id)}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Touchable
              onPress={() => handleSelectItem(reason)}
              accessibilityRole="radio"
              testID={`return-reason-${reason.id}`}
            >
              <RadioButton selected={marked === reason.id} title={reason.title ?? ''} />
            </Touchable>
          </Fragment>
        ))}
      </SheetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 20 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  separator: {
    height: 1,
    width: '80%',
    alignSelf: 'flex-end',
    backgroundColor: colors.borderGradeOne,
  },
});
