import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';

export interface ChevronButtonProps {
  title: TxKey;
  description?: TxKey;
  /** A number is shown in Persian digits, a text as it comes. */
  txParams?: number | string | null;
  icon?: string;
  iconColor?: string;
  onPress?: () => void;
  testID?: string;
}

/** The description's placeholder: numbers in Persian digits, texts unchanged, nothing for 0 or none. */
export function placeholderText(value?: number | string | null): string {
  if (!value) return '';
  return typeof value === 'number' ? convertToFaDigits(value) : value;
}

/** A row of an icon, a title with a line under it and a chevron onward. */
export function ChevronButton({
  title,
  description,
  txParams,
  icon,
  iconColor,
  onPress,
  testID,
}: ChevronButtonProps) {
  const tint = iconColor || colors.iconLowEmphasis;
  return (
    <Touchable
      onPress={onPress}
      style={styles.row}
      accessibilityLabel={translate(title)}
      testID={testID}
    >
      {icon ? <Icon name={icon} size={24} color={tint} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <VnText tx={title} preset="subtitleStrong" />
        {description ? (
          <VnText
            tx={description}
            txParams={{ txParams: placeholderText(txParams) }}
            preset="bodyTwo"
            color={colors.textLowEmphasis}
          />
        ) : null}
      </View>
      <Icon name="vexo-nav-chevron-left" size={24} color={tint} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  icon: { marginEnd: 16 },
  texts: { flex: 1, alignItems: 'flex-start' },
});
