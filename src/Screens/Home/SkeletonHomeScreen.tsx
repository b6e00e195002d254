/*
 * Draws a fixed column of grey placeholder blocks in place of the home feed, with no state,
 * effects or data of its own. Small local helpers each build one recurring group (a title, a pair
 * of cards, a wrapping grid, a row of three), and the exported screen stacks them into sections
 * with separators between. Sizes and counts are literals, so the drawing depends only on the theme
 * and on the width helper.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  SkeletonBox,
  SkeletonHomeCard,
  SkeletonImage,
  SkeletonTitledSeparator,
} from '@/Components/Skeleton';
import { getWidthSize } from '@/Helpers';
import { colors } from '@/Theme';

/**
 * Callers that pass 8 get visibly rounded titles; those that pass nothing keep the nearly square
 * corner of 2.
 */
function TitleBox({ radius = 2 }: { radius?: number }) {
  return (
    <SkeletonBox w={140} h={32} borderRadiusSize={radius} marginBottom={0} style={styles.title} />
  );
}

function CardPair() {
  return (
    <View style={styles.pair}>
      <SkeletonHomeCard />
      <SkeletonHomeCard />
    </View>
  );
}

/**
 * The boxes sit in one wrapping row, so the number per line follows from `w` and the width
 * available, not from `count`. The index is a sound key because the boxes are identical and are
 * not reordered.
 */
function Boxes({ count, w, h }: { count: number; w: number; h: number }) {
  return (
    <View style={styles.wrap}>
      {Array.from({ length: count }, (_, i) => (
        <SkeletonBox key={i} w={w} h={h} marginBottom={8} />
      ))}
    </View>
  );
}

function Strip() {
  return (
    <View style={styles.strip}>
      {[0, 1, 2].map((i) => (
        <SkeletonBox key={i} w={120} h={160} marginBottom={0} />
      ))}
    </View>
  );
}

/**
 * Shared by the separators that need wider spacing than their default; being a module constant, it
 * keeps one identity across renders.
 */
const separated = { marginTop: 30, marginBottom: 20 };

/** What the home tab shows while its first feed loads: the shape of a typical feed. */
export function SkeletonHomeScreen() {
  // The side paddings are worked out on each render because they go through `getWidthSize`, while
  // the style sheet below is built once, when the module loads.
  const side10 = { paddingHorizontal: getWidthSize(10) };
  const side12 = { paddingHorizontal: getWidthSize(12) };
  // The column may run past the bottom of the screen; with scrolling disabled the surplus is
  // simply cut off and the placeholder stays still under a finger.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      scrollEnabled={false}
      style={styles.page}
      testID="home-skeleton"
    >
      <SkeletonBox w="89%" h={50} marginBottom={0} style={styles.searchBar} />
      <SkeletonBox w={60} h={25} style={styles.greeting} />
      <SkeletonImage h={270} style={styles.square} />
      <View style={[styles.sale, side10]}>
        <TitleBox radius={8} />
        <CardPair />
        <SkeletonTitledSeparator style={separated} />
      </View>
      <View style={side12}>
        <TitleBox radius={8} />
        <TitleBox radius={8} />
        <CardPair />
        <SkeletonTitledSeparator style={separated} />
        {[0, 1].map((i) => (
          <SkeletonBox
            key={i}
            w={320}
            h={130}
            borderRadiusSize={1}
            marginBottom={8}
            style={styles.centre}
          />
        ))}
        <TitleBox />
        <Boxes count={6} w={156} h={100} />
        <SkeletonTitledSeparator />
        <TitleBox />
        <CardPair />
        <SkeletonTitledSeparator />
        <SkeletonImage h={215} style={[styles.square, styles.above20]} />
        <SkeletonTitledSeparator style={styles.above12} />
        <TitleBox />
        <Boxes count={6} w={156} h={100} />
        <SkeletonTitledSeparator />
        <TitleBox />
        <Strip />
        <Strip />
        <SkeletonTitledSeparator />
      </View>
      <View style={[styles.band, side12]}>
        <TitleBox radius={8} />
        <CardPair />
        <SkeletonTitledSeparator style={separated} />
      </View>
      <SkeletonImage h={215} style={[styles.square, styles.above20]} />
      <SkeletonTitledSeparator style={styles.above12} />
      <View style={[styles.band, side12]}>
        <TitleBox />
        <SkeletonBox w={110} h={14} style={styles.centre} />
        <View style={styles.wrap}>
          {Array.from({ length: 8 }, (_, i) => (
            <SkeletonHomeCard key={i} />
          ))}
        </View>
        <SkeletonTitledSeparator style={styles.above12} />
      </View>
    </ScrollView>
  );
}

/**
 * `sale` appends two hex digits to a theme colour as its alpha: 22 is 34 of 255, about 13% opaque.
 * That only works while `iconSecondary` is written as a six-digit hex colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.n_000 },
  searchBar: { alignSelf: 'center', marginTop: 8 },
  greeting: { marginStart: 20, marginTop: 12 },
  square: { borderRadius: 0 },
  title: { alignSelf: 'center', marginTop: 20, marginBottom: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  sale: { backgroundColor: `${colors.iconSecondary}22`, marginTop: 12 },
  centre: { alignSelf: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  band: { backgroundColor: colors.n_50 },
  above20: { marginTop: 20 },
  above12: { marginTop: 12 },
});
