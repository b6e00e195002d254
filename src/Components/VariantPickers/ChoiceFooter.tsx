import { StyleSheet } from 'react-native';
import { Separator, ShowMoreFooter } from '@/Components/Display';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';

/** More choices than this are offered in full through the caller's own sheet. */
export const SHOWN_CHOICES = 5;

export interface ChoiceFooterProps {
  count: number;
  txTitle: TxKey;
  onExpand?: () => void;
  marginHorizontal: number;
}

/** Under a long row the way to every choice, under a short one a closing line. */
export function ChoiceFooter({ count, txTitle, onExpand, marginHorizontal }: ChoiceFooterProps) {
  if (count > SHOWN_CHOICES) {
    return (
      <ShowMoreFooter
        txTitle={txTitle}
        onPress={onExpand ?? noop}
        marginHorizontal={marginHorizontal}
        style={styles.stretch}
      />
    );
  }
  return (
    <Separator
      color={colors.borderGradeOne}
      marginHorizontal={0}
      marginTop={22}
      style={styles.stretch}
    />
  );
}

// A footer that offers the list stays a link even while the caller has no sheet to open.
const noop = () => undefined;

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
});
