/*
 * Maps each hint to one element in the order given, with `hintStyle` turning its type into the
 * kind that decides the look. An empty list draws nothing.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertTextToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import type { ThankYouHintObject } from '../thankYouOperations';
import { hintStyle } from './thankYouRules';

/** The service's hints under the outcome: a caution in a framed box, the others as lines. */
export function ThankYouHints({ hints }: { hints: ThankYouHintObject[] }) {
  return hints.map((hint, index) => {
    const kind = hintStyle(hint.type);
    // Only a caution gets an icon and a frame, and it returns here, so the code below deals with
    // plain lines alone.
    if (kind === 'caution')
      return (
        <View key={index} style={styles.cautionHint} testID="thank-you-hint-caution">
          <Icon name="vexo-alert-info" size={20} color={colors.hintCaution} />
          <VnText
            text={convertTextToFaDigits(hint.text)}
            preset="bodyTwo"
            color={colors.hintCaution}
            style={styles.flex}
          />
        </View>
      );
    // `info` is the quiet look; any other kind left at this point is drawn strong and in the error
    // colour.
    return (
      <VnText
        key={index}
        text={convertTextToFaDigits(hint.text)}
        preset={kind === 'info' ? 'bodyTwo' : 'bodyTwoStrong'}
        color={kind === 'info' ? colors.textHighEmphasis : colors.hintError}
        style={styles.hint}
        testID={`thank-you-hint-${kind}`}
      />
    );
  });
}

/**
 * The caution background appends two hex digits of opacity to the colour: 18 is 24 of 255, about 9
 * percent. This works only while `hintCaution` is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginTop: 12 },
  cautionHint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.hintCaution,
    backgroundColor: `${colors.hintCaution}18`,
    padding: 10,
    marginTop: 12,
  },
  flex: { flex: 1 },
});
