/*
 * Turns a list of action rows into a bottom sheet. The number of rows decides the snap points, and
 * each row becomes a touchable that runs its own handler and then closes the sheet through the
 * same handle the parent holds. Rows are built by `renderContent`, which the container calls only
 * while the sheet is presented.
 */
import { useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { pickText, VnText } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import type { TxKey, TxOptions } from '@/Translations';
import { BottomSheetContainer, type BottomSheetHandle } from './BottomSheetContainer';
import { actionSheetSnapPoints } from './sheetSizes';
import { useSheetHandle } from './useSheetHandle';

export interface ActionRow {
  /**
   * Serves as the React key and as the end of the row's test id, so it must be unique within one
   * list.
   */
  id: string | number;
  icon?: string;
  title?: string;
  titleTx?: TxKey;
  titleTxParams?: TxOptions;
  /** Icon and label colour; `hintError` for destructive rows. */
  color?: string;
  /**
   * May be left out; the row then only closes the sheet.
   */
  onPress?: () => void;
}

export interface ActionBottomSheetProps {
  /** One to six rows. */
  actions: ActionRow[];
  ref?: Ref<BottomSheetHandle>;
}

/** A list of actions; pressing one runs it and closes the sheet. */
export function ActionBottomSheet({ actions, ref }: ActionBottomSheetProps) {
  const colors = useAppSelector(selectAppTheme);
  const sheet = useSheetHandle(ref);
  // Depends on the count alone: a new array with as many rows keeps the same snap points, even
  // when the parent rebuilds `actions` on each render.
  const snapPoints = useMemo(() => actionSheetSnapPoints(actions.length), [actions.length]);

  const renderContent = () => (
    <View style={styles.list}>
      {actions.map((row, index) => {
        // A plain title wins over a translation key when a row has both.
        const label = pickText(row.title, row.titleTx, row.titleTxParams);
        const color = row.color ?? colors.IconHighEmphasis;
        return (
          <Touchable
            key={row.id}
            accessibilityLabel={label || undefined}
            onPress={() => {
              // The handler runs before the close and is not awaited, so an asynchronous one goes
              // on after the sheet has begun to leave. If it throws at once, the close below is
              // not reached.
              row.onPress?.();
              sheet.current?.close();
            }}
            style={styles.row}
            testID={`action-${row.id}`}
          >
            {row.icon ? <Icon name={row.icon} size={24} color={color} /> : null}
            <View style={styles.labelBox}>
              <VnText text={label} preset="subtitleStrong" color={color} style={styles.label} />
              {index < actions.length - 1 ? (
                <Separator marginHorizontal={0} style={styles.separator} />
              ) : null}
            </View>
          </Touchable>
        );
      })}
    </View>
  );

  return <BottomSheetContainer ref={sheet} snapPoints={snapPoints} renderContent={renderContent} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  labelBox: { flex: 1 },
  label: { paddingVertical: 16 },
  separator: { opacity: 0.5 },
});
