import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import { translate, type TxKey } from '@/Translations';

export interface VnDropdownProps {
  /** Catalogue key of the title above the field. */
  title?: TxKey;
  /** Adds a "*" after the title. */
  isRequired?: boolean;
  /** The chosen record; its `title_fa` is shown. */
  item?: { title_fa?: string | null } | null;
  /** Plain text of the choice, used when there is no `item`. */
  value?: string | null;
  /** Shown when there is neither `item` nor `value`; "userInfo.choose" when not given. */
  txValue?: TxKey;
  /** The caller opens its picker here. */
  onPress?: () => void;
  disabled?: boolean;
  variant?: 'standard' | 'filled';
  /** Shares its row with others in equal parts. */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
}

const CHOOSE: TxKey = 'userInfo.choose';

/** What the field shows for its current choice. */
export function dropdownText(
  item: VnDropdownProps['item'],
  value: VnDropdownProps['value'],
  txValue: TxKey | undefined,
): string {
  if (item) return item.title_fa || translate(CHOOSE);
  if (value) return value;
  return translate(txValue || CHOOSE);
}

/** A titled field that shows the current choice and opens a picker when pressed. */
export function VnDropdown({
  title,
  isRequired = false,
  item,
  value,
  txValue,
  onPress,
  disabled = false,
  variant = 'standard',
  inline = false,
  style,
}: VnDropdownProps) {
  const colors = useAppSelector(selectAppTheme);
  const shown = dropdownText(item, value, txValue);
  const titleText = title ? `${translate(title)}${isRequired ? '*' : ''}` : '';
  const look: ViewStyle =
    variant === 'filled'
      ? { backgroundColor: colors.backgroundDark, borderRadius: 4 }
      : { borderBottomWidth: 1, borderBottomColor: colors.borderGradeTwo };

  return (
    <View style={[inline ? styles.inline : undefined, style]}>
      {titleText ? <VnText text={titleText} preset="bodyOne" /> : null}
      <Touchable
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={titleText ? `${titleText} ${shown}` : shown}
        style={[styles.field, look]}
        testID="vn-dropdown"
      >
        <VnText
          text={shown}
          preset="subtitle"
          color={disabled ? colors.textLowEmphasis : colors.textHighEmphasis}
          numberOfLines={1}
          style={styles.value}
        />
        <Icon
          name={variant === 'filled' ? 'vexo-nav-chevron-down' : 'vexo-nav-drop-down'}
          size={22}
          color={disabled ? colors.iconDisable : colors.IconHighEmphasis}
        />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flex: 1 },
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  value: { flexShrink: 1 },
});
