import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetScrollView } from '@/Components/BottomSheet';
import { Touchable } from '@/Components/Button';
import { RadioButton } from '@/Components/Choice';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';
import type { CancellationReasonObject } from '../cancellationOperations';
import type { CancellationOrderItem } from './cancellationRules';

export interface CancellationBottomSheetProps {
  reasons: CancellationReasonObject[];
  onSelect: (reason: CancellationReasonObject, orderItem?: CancellationOrderItem) => void;
  orderItem?: CancellationOrderItem;
  onClosePress: () => void;
}

/** The reasons a cancellation may give; a tap picks one and closes the sheet. */
export function CancellationBottomSheet({
  reasons,
  onSelect,
  orderItem,
  onClosePress,
}: CancellationBottomSheetProps) {
  const [tapped, setTapped] = useState<CancellationReasonObject['id']>();
  return (
    <View style={styles.sheet} testID="cancellation-reasons">
      <View style={styles.title}>
        <VnText tx="cancellation.cancelProductReason" preset="subtitleStrong" style={styles.fill} />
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
            {index > 0 ? <Separator marginHorizontal={0} /> : null}
            <Touchable
              onPress={() => {
                setTapped(reason.id);
                onSelect(reason, orderItem);
                onClosePress();
              }}
              accessibilityRole="radio"
              accessibilityState={{ checked: tapped === reason.id }}
              accessibilityLabel={reason.title ?? ''}
              style={styles.row}
              testID={`cancellation-reason-${reason.id}`}
            >
              <RadioButton selected={tapped === reason.id} title={reason.title ?? ''} />
            </Touchable>
          </Fragment>
        ))}
      </SheetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20 },
  title: { height: 50, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  row: { paddingVertical: 12 },
});
