/*
 * Draws grey blocks in the layout of the brand directory. Two letter headings each stand over the
 * same four-row pattern, built from the small components here. No props or store data are read, so
 * it can be shown before anything has loaded.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { SkeletonBox, SkeletonFilterBar } from '@/Components/Skeleton';
import { VnText } from '@/Components/Text';
import { getWidthSize } from '@/Helpers';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';

/**
 * One brand row: logo square, name and tag on the first line, the English name below.
 */
function SkeletonBrandItem() {
  return (
    <View style={styles.item}>
      <View style={styles.itemRow}>
        {/* The box scales widths itself; only the square's height is scaled here. */}
        <SkeletonBox w={32} h={getWidthSize(32)} marginBottom={0} />
        <SkeletonBox w={65} h={20} marginBottom={0} style={styles.name} />
        <SkeletonBox w={44} h={20} borderRadiusSize={10} marginBottom={0} />
      </View>
      <SkeletonBox w={80} h={10} marginBottom={0} style={styles.english} />
    </View>
  );
}

/**
 * The letter is real translated text, not a grey block, and the chevron has no press handler, so
 * the heading cannot be folded.
 */
function SkeletonLetter({ tx }: { tx: TxKey }) {
  return (
    <View style={styles.letter}>
      <VnText tx={tx} preset="headingOne" style={styles.letterText} />
      <Icon name="vexo-nav-chevron-up" size={24} color={colors.iconLowEmphasis} />
    </View>
  );
}

/**
 * Indexes serve as keys because these rows never move or change.
 */
const FOUR = [0, 1, 2, 3];

/** The brand directory's placeholder: search field, chips and two letters of four brands. */
export function SkeletonBrandScreen() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="skeleton-brand-screen">
      <SkeletonBox w={344} h={40} style={styles.search} />
      <SkeletonFilterBar style={styles.chips} />
      <View style={styles.groups}>
        <SkeletonLetter tx="brands.skeletonAlphabetA" />
        {FOUR.map((i) => (
          <SkeletonBrandItem key={`a${i}`} />
        ))}
        <Separator marginHorizontal={0} />
        <SkeletonLetter tx="brands.skeletonAlphabetB" />
        {FOUR.map((i) => (
          <SkeletonBrandItem key={`b${i}`} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `english` starts at 40 to line up with the name above it: the 32-wide square plus the name's
 * margin of 8, exact where widths are not scaled.
 */
const styles = StyleSheet.create({
  search: { alignSelf: 'center', marginTop: 12 },
  chips: { marginStart: 12 },
  groups: { paddingHorizontal: 20 },
  letter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  letterText: { fontSize: 22 },
  item: { marginBottom: 30 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginHorizontal: 8 },
  english: { marginStart: 40 },
});
