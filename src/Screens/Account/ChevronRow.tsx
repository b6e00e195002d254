import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';

export interface ChevronRowProps {
  title: TxKey;
  value?: string | null;
  /** Shown at the end when the value text is empty. */
  txValue?: TxKey;
  /** Show the value as given; otherwise its ASCII digits become Persian digits. */
  enDigits?: boolean;
  /** Draws the confirmed pill after the title. */
  confirmTag?: boolean;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  onPress?: () => void;
  testID?: string;
}

/** What the end of the row shows: the value (Persian digits unless told not to), else `txValue`. */
export function chevronRowValue(
  value: string | null | undefined,
  enDigits: boolean,
  txValue?: TxKey,
): string {
  const text = value ?? '';
  if (text !== '') return enDigits ? text : convertToFaDigits(text);
  return txValue ? translate(txValue) : '';
}

/** One pressable line of a details list: a title at the start, a value and a chevron at the end. */
export function ChevronRow({
  title,
  value,
  txValue,
  enDigits = false,
  confirmTag = false,
  icon = 'vexo-nav-chevron-left',
  iconColor = colors.iconLowEmphasis,
  iconSize = 20,
  onPress,
  testID,
}: ChevronRowProps) {
  const shown = chevronRowValue(value, enDigits, txValue);
  const titleText = translate(title);
  return (
    <Touchable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={shown.trim() ? `${titleText} ${shown}` : titleText}
      testID={testID}
    >
      <VnText tx={title} preset="bodyOne" color={colors.textHeading} />
      {confirmTag ? (
        <View style={styles.pill} testID="chevron-row-confirmed">
          <VnText tx="userInfo.confirmed" preset="caption" color={colors.n_000} />
        </View>
      ) : null}
      <View style={styles.end}>
        <VnText
          text={shown}
          preset="bodyOneStrong"
          color={colors.textLowEmphasis}
          numberOfLines={1}
          style={styles.value}
          testID={testID ? `${testID}-value` : 'chevron-row-value'}
        />
        <Icon name={icon} size={iconSize} color={iconColor} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  pill: {
    width: 55,
    height: 22,
    borderRadius: 11,
    marginStart: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.hintSuccess,
  },
  end: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 9,
    marginStart: 8,
  },
  value: { flexShrink: 1 },
});
