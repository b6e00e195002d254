import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PageDescriptorObject } from '@/Services/API';
import DeepLink from '@/Services/DeepLink';
import { colors } from '@/Theme';
import type { TxKey, TxOptions } from '@/Translations';
import { ChevronLink } from './ChevronLink';

export interface ShowMoreFooterProps {
  /** Plain text; when not empty the key is not used. */
  title?: string;
  txTitle?: TxKey;
  txParams?: TxOptions;
  /** A server page to open; wins over `onPress`. */
  link?: PageDescriptorObject | null;
  onPress?: () => void;
  marginHorizontal?: number;
  style?: StyleProp<ViewStyle>;
}

/** A line that ends in a "see more" link; with nowhere to go it is a plain, lighter line. */
export function ShowMoreFooter({
  title,
  txTitle,
  txParams,
  link,
  onPress,
  marginHorizontal = 0,
  style,
}: ShowMoreFooterProps) {
  const linked = Boolean(link || onPress);
  const open = () => {
    if (link) DeepLink.navigateToPage(link);
    else onPress?.();
  };
  return (
    <View style={[styles.row, { marginHorizontal }, style]} testID="show-more-footer">
      <View
        style={[styles.line, linked ? styles.lineBeforeLink : styles.plainLine]}
        testID="show-more-footer-line"
      />
      {linked && (
        <ChevronLink
          title={title}
          txTitle={title ? undefined : txTitle}
          txParams={title ? undefined : txParams}
          color={colors.textLowEmphasis}
          onPress={open}
          style={styles.link}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  line: { flex: 1, height: 1 },
  lineBeforeLink: { backgroundColor: colors.borderGradeTwo },
  plainLine: { backgroundColor: colors.borderGradeOne, marginVertical: 6 },
  link: { marginStart: 10 },
});
