/*
 * Draws a titled section that opens and folds on a press, with a short description that normally
 * shows only while it is folded. `cardDescription` turns the description props into up to two
 * texts and a bullet flag without touching React, and `ExpandableCard` passes it the props it does
 * not use itself. The only state is whether the card is open.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { BulletItem, VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';

export interface ExpandableCardProps {
  title: TxKey;
  iconName: string;
  iconColor?: string;
  /**
   * Read on the first render only; changing it later neither opens nor folds a mounted card.
   */
  expanded?: boolean;
  showDescriptionInExpandedMode?: boolean;
  /**
   * Wins over the translated title and is shown as it is, without converting its digits.
   */
  descriptionTitle?: string;
  txDescriptionTitle?: TxKey;
  /** The value of the first part's placeholder; also decides whether that part and the bullet show. */
  txDescrptionTitleParams?: number | string | null;
  /**
   * Wins over the translated value; its digits are converted to Persian ones.
   */
  descriptionValue?: string;
  txDescriptionValue?: TxKey;
  /**
   * Fills the placeholder of `txDescriptionValue`. With 0, null or an empty text here and no
   * `descriptionValue`, the second part is left out.
   */
  txDescriptionValueParams?: number | string | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A non-empty text or a non-zero number. */
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The two parts of a card's description line; each absent when there is nothing to say. */
export function cardDescription({
  descriptionTitle,
  txDescriptionTitle,
  txDescrptionTitleParams,
  descriptionValue,
  txDescriptionValue,
  txDescriptionValueParams,
}: Pick<
  ExpandableCardProps,
  | 'descriptionTitle'
  | 'txDescriptionTitle'
  | 'txDescrptionTitleParams'
  | 'descriptionValue'
  | 'txDescriptionValue'
  | 'txDescriptionValueParams'
>): { first?: string; second?: string; bullet: boolean } {
  // With a translation key and a parameter of 3 the text is translated with "۳"; with 0 and no
  // plain title the part is undefined. A parameter without a key gives an empty string, which
  // counts as nothing when the card decides whether to show the line.
  const first =
    present(descriptionTitle) || present(txDescrptionTitleParams)
      ? present(descriptionTitle)
        ? descriptionTitle
        : txDescriptionTitle
          ? translate(txDescriptionTitle, {
              txParams: convertToFaDigits(txDescrptionTitleParams ?? ''),
            })
          : ''
      : undefined;
  const second =
    present(descriptionValue) || present(txDescriptionValueParams)
      ? present(descriptionValue)
        ? convertToFaDigits(descriptionValue)
        : txDescriptionValue
          ? translate(txDescriptionValue, {
              txParams: convertToFaDigits(txDescriptionValueParams ?? ''),
            })
          : ''
      : undefined;
  // The bullet follows the first part's parameter alone, so a plain `descriptionTitle` brings none
  // even when both parts are there.
  return { first, second, bullet: present(txDescrptionTitleParams) };
}

/** A section that folds away to one line saying what it holds. */
export function ExpandableCard({
  title,
  iconName,
  iconColor = colors.IconHighEmphasis,
  expanded = false,
  showDescriptionInExpandedMode = false,
  children,
  style,
  ...description
}: ExpandableCardProps) {
  const [open, setOpen] = useState(expanded);
  const { first, second, bullet } = cardDescription(description);
  const toggle = () => {
    // Has to come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the previous value, so two presses handled before a render cancel each other out.
    setOpen((was) => !was);
  };
  // This can end up as an empty string, so the JSX tests it with a ternary: `&&` would put that
  // string straight into a View, where React Native does not allow text.
  const showDescription = (!open || showDescriptionInExpandedMode) && (first || second);
  return (
    <View style={style} testID={`expandable-${title}`}>
      <Touchable
        onPress={toggle}
        style={styles.titleRow}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="expandable-title"
      >
        <Icon name={iconName} size={22} color={iconColor} />
        <VnText
          tx={title}
          preset="subtitleStrong"
          color={colors.textHighEmphasis}
          style={styles.title}
        />
        <Icon
          name={open ? 'vexo-nav-chevron-up' : 'vexo-nav-chevron-down'}
          size={22}
          color={open ? colors.IconHighEmphasis : colors.iconLowEmphasis}
        />
      </Touchable>
      {showDescription ? (
        <View style={styles.description} testID="expandable-description">
          {first !== undefined ? (
            <VnText text={first} preset="bodyTwo" color={colors.textLowEmphasis} />
          ) : null}
          {second !== undefined ? (
            <BulletItem
              text={second}
              preset="bodyTwo"
              textColor={colors.textLowEmphasis}
              ignoreBullet={!bullet}
            />
          ) : null}
        </View>
      ) : null}
      {open && children ? children : null}
    </View>
  );
}

/**
 * The description starts at 32, the 22 of the icon plus the title's margin of 10, so it lines up
 * under the title.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginStart: 10 },
  description: { flexDirection: 'row', alignItems: 'center', marginStart: 32, marginTop: 4 },
});
