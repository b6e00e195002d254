import { Fragment, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SheetScrollView } from '@/Components/BottomSheet';
import { Touchable } from '@/Components/Button';
import { RadioButton } from '@/Components/Choice';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { VnText, type TextPreset } from '@/Components/Text';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';

/** A reason the server offers: its id and the words shown for it. */
export interface ReasonRow {
  id: number | string;
  title?: string | null;
}

export interface ReasonSheetProps<R extends ReasonRow> {
  txTitle: TxKey;
  titlePreset: TextPreset;
  reasons: readonly R[];
  /** Told of the picked reason; the sheet then closes through `onClosePress`. */
  onPick: (reason: R) => void;
  onClosePress: () => void;
  /** A line across the sheet between reasons, or a short one at the end side. */
  divider: 'full' | 'short';
  rowStyle?: StyleProp<ViewStyle>;
  testID: string;
  /** The rows' test ids are this with the reason's id ("return-reason-3"). */
  rowTestIDPrefix: string;
}

/**
 * The reasons a cancellation or a return may give, one to pick: a tap marks
 * it, tells the caller and closes the sheet. Each row is a radio named by
 * its reason and checked while marked, as a screen reader tells it. The
 * sheet starts unmarked each time it opens.
 */
export function ReasonSheet<R extends ReasonRow>({
  txTitle,
  titlePreset,
  reasons,
  onPick,
  onClosePress,
  divider,
  rowStyle,
  testID,
  rowTestIDPrefix,
}: ReasonSheetProps<R>) {
  const [marked, setMarked] = useState<ReasonRow['id']>();
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.title}>
        <VnText tx={txTitle} preset={titlePreset} style={styles.fill} />
        <Icon
          name="vexo-nav-close"
          size={24}
          color={colors.IconHighEmphasis}
          onPress={onClosePress}
        />
      </View>
      <SheetScrollView>
        {reasons.map((reason, index) => {
          const checked = marked === reason.id;
          return (
            <Fragment key={String(reason.id)}>
              {index > 0 ? (
                divider === 'full' ? (
                  <Separator marginHorizontal={0} />
                ) : (
                  <View style={styles.shortDivider} />
                )
              ) : null}
              <Touchable
                onPress={() => {
                  setMarked(reason.id);
                  onPick(reason);
                  onClosePress();
                }}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                accessibilityLabel={reason.title ?? ''}
                style={rowStyle}
                testID={`${rowTestIDPrefix}-${reason.id}`}
              >
                <RadioButton selected={checked} title={reason.title ?? ''} />
              </Touchable>
            </Fragment>
          );
        })}
      </SheetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20 },
  title: { height: 50, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shortDivider: {
    height: 1,
    width: '80%',
    alignSelf: 'flex-end',
    backgroundColor: colors.borderGradeOne,
  },
});
