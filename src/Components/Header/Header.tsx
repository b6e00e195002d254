/*
 * Lays out one row in a fixed order: close icon, picture, title block, first and second action
 * icons, children, third icon. Each optional part is drawn only when its name, address or text is
 * not empty. The row keeps no state and does not navigate: the handlers go straight to the icons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { getRelativeConstant, VnText } from '@/Components/Text';
import type { TxKey, TxOptions } from '@/Translations';

export interface HeaderProps {
  /** "vexo-nav-arrow-right" to go back, "vexo-nav-close" to close. */
  closeIcon?: string;
  /**
   * A handler alone draws nothing; the icon's name decides that, here and for the three action
   * icons.
   */
  onClosePress?: () => void;
  /** A square picture after the close icon. */
  imageUrl?: string;
  /**
   * Either this or `titleTx` is enough to draw the title, on one line cut at its end. When both
   * are given the plain text is shown.
   */
  title?: string;
  titleTx?: TxKey;
  txParams?: TxOptions;
  /**
   * Unlike the title it has no line limit here, so a long description can make the row taller.
   */
  description?: string;
  descriptionTx?: TxKey;
  descriptionTxParams?: TxOptions;
  firstIcon?: string;
  onFirstPress?: () => void;
  secondIcon?: string;
  onSecondPress?: () => void;
  thirdIcon?: string;
  onThirdPress?: () => void;
  /** Placed among the action icons, between the second and the third. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 24;
/**
 * Worked out once, when the module loads.
 */
const IMAGE_SIZE = getRelativeConstant(40);

/** A screen's title row; every press goes to the caller's handler. */
export function Header({
  closeIcon,
  onClosePress,
  imageUrl,
  title,
  titleTx,
  txParams,
  description,
  descriptionTx,
  descriptionTxParams,
  firstIcon,
  onFirstPress,
  secondIcon,
  onSecondPress,
  thirdIcon,
  onThirdPress,
  children,
  style,
}: HeaderProps) {
  // The title block is drawn even when it has no text, because its `flex: 1` is what keeps the
  // action icons at the far end.
  return (
    <View style={[styles.row, style]}>
      {closeIcon ? (
        <Icon name={closeIcon} size={ICON_SIZE} onPress={onClosePress} testID="header-close" />
      ) : null}
      {imageUrl ? (
        <AdvanceImage source={{ uri: imageUrl }} resizeMode="contain" style={styles.image} />
      ) : null}
      <View style={styles.titles}>
        {title || titleTx ? (
          <VnText
            text={title}
            tx={titleTx}
            txParams={txParams}
            preset="headingFour"
            numberOfLines={1}
            ellipsizeMode="tail"
          />
        ) : null}
        {description || descriptionTx ? (
          <VnText
            text={description}
            tx={descriptionTx}
            txParams={descriptionTxParams}
            preset="caption"
          />
        ) : null}
      </View>
      {firstIcon ? (
        <Icon name={firstIcon} size={ICON_SIZE} onPress={onFirstPress} testID="header-first" />
      ) : null}
      {secondIcon ? (
        <Icon name={secondIcon} size={ICON_SIZE} onPress={onSecondPress} testID="header-second" />
      ) : null}
      {children}
      {thirdIcon ? (
        <Icon name={thirdIcon} size={ICON_SIZE} onPress={onThirdPress} testID="header-third" />
      ) : null}
    </View>
  );
}

/**
 * The gap falls only between parts that are drawn. In a 360-point row with a close icon and two
 * actions, each 24 wide, the titles get 360 − 32 padding − 72 icons − 36 gaps = 220 points.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  titles: { flex: 1, alignItems: 'flex-start' },
});
