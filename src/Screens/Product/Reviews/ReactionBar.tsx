/*
 * Renders three reaction buttons as a controlled choice. The bar keeps no selection of its own: a
 * press reports the value to the parent, which must pass it back as selectedReaction before the
 * look changes. Each button combines a fixed part, chosen by value, with a part that depends on
 * whether it is selected.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { Screen } from '@/Platform/Screen';
import { CommentRecommendationObject, type CommentRecommendation } from '@/Store/commentRecords';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';

/**
 * Sets the display order of the buttons. The values also serve as React keys, so they must be
 * unique.
 */
const ORDER: CommentRecommendation[] = [
  CommentRecommendationObject.Recommended,
  CommentRecommendationObject.NoIdea,
  CommentRecommendationObject.NotRecommended,
];

export function getReactionButtonStaticProps(value: CommentRecommendation): {
  color: string;
  icon: string;
  tx: TxKey;
} {
  switch (value) {
    case CommentRecommendationObject.Recommended:
      return {
        color: colors.hintSuccess,
        icon: 'vexo-action-face-happy',
        tx: 'addComment.iRecommend',
      };
    case CommentRecommendationObject.NoIdea:
      return {
        color: colors.hintCaution,
        icon: 'vexo-action-feedback-doubt',
        tx: 'addComment.imNotSure',
      };
    // Anything other than the first two values lands here, so the function returns a look for
    // whatever it is given.
    default:
      return {
        color: colors.hintError,
        icon: 'vexo-action-face-sad',
        tx: 'addComment.iDontRecommend',
      };
  }
}

/**
 * A selected button takes its own colour for icon, label and border; the others share neutral
 * greys. The as const keeps each preset a literal type instead of a plain string.
 */
export function getReactionButtonDynamicProps(selected: boolean, color: string) {
  return selected
    ? { tint: color, borderColor: color, borderWidth: 2, preset: 'bodyTwoStrong' as const }
    : {
        tint: colors.iconLowEmphasis,
        borderColor: colors.borderGradeOne,
        borderWidth: 1,
        preset: 'bodyTwo' as const,
      };
}

/**
 * Computed once, when the module loads. A 360-point screen gives (360 - 40 - 20) / 3 = 100 per
 * button.
 */
const SIDE = (Screen.getScreenWidth() - 40 - 20) / 3;

function ReactionChoice({
  selected,
  value,
  onPress,
}: {
  selected: boolean;
  value: CommentRecommendation;
  onPress?: (value: CommentRecommendation) => void;
}) {
  const { color, icon, tx } = getReactionButtonStaticProps(value);
  const look = getReactionButtonDynamicProps(selected, color);
  return (
    <Touchable
      onPress={() => onPress?.(value)}
      accessibilityRole="button"
      accessibilityLabel={translate(tx)}
      accessibilityState={{ selected }}
      style={[styles.button, { borderColor: look.borderColor, borderWidth: look.borderWidth }]}
      testID={`reaction-${value}`}
    >
      <Icon name={icon} size={30} color={look.tint} />
      <VnText tx={tx} preset={look.preset} color={look.tint} style={styles.text} />
    </Touchable>
  );
}

/**
 * With selectedReaction undefined no button is marked. Pressing the selected button reports its
 * value again and does not clear it.
 */
export interface ReactionBarProps {
  selectedReaction?: CommentRecommendation;
  onReactionPress?: (value: CommentRecommendation) => void;
  style?: StyleProp<ViewStyle>;
}

/** Recommend, not sure, do not recommend: three square buttons. */
export const ReactionBar = memo(function ReactionBar({
  selectedReaction,
  onReactionPress,
  style,
}: ReactionBarProps) {
  return (
    <View style={[styles.row, style]}>
      {ORDER.map((value) => (
        <ReactionChoice
          key={value}
          value={value}
          selected={value === selectedReaction}
          onPress={onReactionPress}
        />
      ))}
    </View>
  );
});

/**
 * SIDE is a minimum height, not a fixed one: padding (40), icon (30) and label margin (16) already
 * take 86 points, so a label that wraps can make the button taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: SIDE,
    minHeight: SIDE,
    borderRadius: 4,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 16, textAlign: 'center' },
});
