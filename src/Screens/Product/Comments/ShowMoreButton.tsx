/*
 * Draws the chevron link that toggles a long text. It does not hold the open or closed state: the
 * label and chevron change only when the parent passes a new showMore.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ChevronLink } from '@/Components/Display';
import { colors } from '@/Theme';

export interface ShowMoreButtonProps {
  /** The text is expanded. */
  showMore: boolean;
  onPress?: () => void;
  /**
   * Applied after the built-in alignment and top margin, so it can override either.
   */
  style?: StyleProp<ViewStyle>;
}

/** Opens or closes a long review. */
export const ShowMoreButton = memo(function ShowMoreButton({
  showMore,
  onPress,
  style,
}: ShowMoreButtonProps) {
  return (
    <ChevronLink
      txTitle={showMore ? 'commentPage.showLess' : 'commentPage.showMore'}
      iconName={showMore ? 'vexo-nav-chevron-up' : 'vexo-nav-chevron-down'}
      color={colors.textLowEmphasis}
      onPress={onPress}
      style={[{ alignSelf: 'flex-start', marginTop: 4 }, style]}
    />
  );
});
