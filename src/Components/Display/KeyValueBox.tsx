import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from 'react-native';
import { Icon } from '@/Components/Icon/Icon';
import type { TextPreset } from '@/Components/Text/presets';
import { VnText } from '@/Components/Text/VnText';
import { convertTextToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';
import { PriceText } from './PriceText';

export interface KeyValueBoxProps {
  /**
   * Plain title, shown in Persian digits (codes in it keep theirs); when it has something to show
   * the key is not used.
   */
  title?: string | number | null;
  txTitle?: TxKey;
  /** Fills the {{txParams}} placeholder of the key's text, in Persian digits. */
  txTitleParams?: string | number | null;
  preset?: TextPreset;
  /** Colour of the title and the value; otherwise low emphasis for the title, high for the value. */
  color?: string;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  imageIcon?: ImageSourcePropType;
  imageSize?: number;
  value?: string | number | null;
  /** The value is an amount of rials. */
  isCurrency?: boolean;
  valuePreset?: TextPreset;
  /** A plain value is followed by the points word. */
  hasPoint?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The title a row shows: its own text when there is one to show, else the key's text. */
export function keyValueTitle(
  title: KeyValueBoxProps['title'],
  txTitle: TxKey | undefined,
  txTitleParams: KeyValueBoxProps['txTitleParams'],
): string {
  const own = convertTextToFaDigits(title as string | number | null | undefined);
  if (own) return own;
  if (!txTitle) return '';
  return translate(txTitle, { txParams: convertTextToFaDigits(txTitleParams ?? '') });
}

/** A one-line row: an icon or picture, a title, and a value at the row's far end. */
export function KeyValueBox({
  title,
  txTitle,
  txTitleParams,
  preset = 'bodyTwo',
  color,
  iconName,
  iconSize,
  iconColor = colors.iconLowEmphasis,
  imageIcon,
  imageSize = 20,
  value,
  isCurrency = false,
  valuePreset = 'bodyOneStrong',
  hasPoint = false,
  style,
  testID = 'key-value-box',
}: KeyValueBoxProps) {
  const valueColor = color ?? colors.textHighEmphasis;
  const shownValue = !isCurrency && value ? convertTextToFaDigits(value) : '';
  return (
    <View style={[styles.row, style]} testID={testID}>
      {iconName ? (
        <Icon name={iconName} size={iconSize} color={iconColor} style={styles.icon} />
      ) : null}
      {imageIcon ? (
        <Image
          source={imageIcon}
          resizeMode="contain"
          style={{ width: imageSize, height: imageSize }}
          testID={`${testID}-image`}
        />
      ) : null}
      <VnText
        text={keyValueTitle(title, txTitle, txTitleParams)}
        preset={preset}
        color={color ?? colors.textLowEmphasis}
        testID={`${testID}-title`}
      />
      <View style={styles.value}>
        {isCurrency ? (
          <PriceText
            sellingPrice={Number(value) || 0}
            preset={valuePreset}
            priceColor={color}
            iconColor={color}
          />
        ) : shownValue ? (
          <>
            <VnText
              text={shownValue}
              preset={valuePreset}
              color={valueColor}
              testID={`${testID}-value`}
            />
            {hasPoint ? (
              <VnText
                tx="orderDetails.points"
                preset={valuePreset}
                color={valueColor}
                style={styles.points}
              />
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  icon: { marginEnd: 14 },
  // Takes the rest of the line and puts its content against the row's end.
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  points: { marginStart: 4 },
});
