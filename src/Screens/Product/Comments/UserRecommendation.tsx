/*
 * Turns a recommendation value into an icon and a translated sentence in one shared colour. The
 * lookup in suggestionOf decides all three, so nothing here branches on the value.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { suggestionOf } from './suggestions';

export interface UserRecommendationProps {
  recommendation?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The reviewer's recommendation as a coloured face and a sentence. */
export const UserRecommendation = memo(function UserRecommendation({
  recommendation,
  style,
}: UserRecommendationProps) {
  // Null and undefined give the neutral look, so the row is drawn even without a recommendation.
  const look = suggestionOf(recommendation);
  return (
    <View style={[styles.row, style]} testID="user-recommendation">
      <Icon name={look.icon} size={16} color={look.color} />
      <VnText tx={look.tx} preset="bodyTwo" color={look.color} style={styles.text} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginStart: 4 },
});
