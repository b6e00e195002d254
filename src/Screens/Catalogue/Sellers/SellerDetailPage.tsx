/*
 * Lays out the "about" page of one seller from the record in the route params. The record is split
 * into rating and statistics; two constant tables then decide which satisfaction rings and which
 * percentages are drawn, and in what order. Two info icons each open an explanation sheet of their
 * own, whose state lives in a separate `useRequestedSheet` call. Absent fields fall back to empty
 * text, an empty ring box or a bare percent sign, so a sparse record still renders.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BottomSheetContainer } from '@/Components/BottomSheet';
import { Icon } from '@/Components/Icon';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { SellerPerformance } from '@/Components/Seller';
import { VnText } from '@/Components/Text';
import {
  convertToFaDigits,
  EMOJY_DISSATISFIED,
  EMOJY_NEUTRAL,
  EMOJY_SATISFIED,
  EMOJY_TOTALLY_DISSATISFIED,
  EMOJY_TOTALLY_SATISFIED,
} from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';
import { useRequestedSheet } from '../useRequestedSheet';
import { SellerRing } from './SellerRing';
import { statisticText, type SatisfactionLevel, type SellerRecord } from './sellerPageRules';

type Props = StackScreenProps<CardParamList, 'SellerDetailPage'>;

/**
 * Array order is the order of the rings on screen. `level` does three jobs: it picks the entry in
 * `rating`, serves as the React key and ends the ring's testID, so renaming one changes the lookup
 * and the ids together. The five levels share three colours: two success, two caution, one error.
 */
const LEVELS: { level: SatisfactionLevel; face: ImageSourcePropType; color: string }[] = [
  { level: 'totally_satisfied', face: EMOJY_TOTALLY_SATISFIED, color: colors.hintSuccess },
  { level: 'satisfied', face: EMOJY_SATISFIED, color: colors.hintSuccess },
  { level: 'neutral', face: EMOJY_NEUTRAL, color: colors.hintCaution },
  { level: 'dissatisfied', face: EMOJY_DISSATISFIED, color: colors.hintCaution },
  { level: 'totally_dissatisfied', face: EMOJY_TOTALLY_DISSATISFIED, color: colors.hintError },
];

/**
 * The `key` union names the fields of the statistics record, so `statistics[key]` stays
 * type-checked. With ship_on_time 91 and no `return` value, the first column reads 91 with the
 * percent sign and the third the sign alone.
 */
const STATISTICS: { key: 'ship_on_time' | 'cancellation' | 'return'; tx: TxKey }[] = [
  { key: 'ship_on_time', tx: 'sellerPlp.index1' },
  { key: 'cancellation', tx: 'sellerPlp.index2' },
  { key: 'return', tx: 'sellerPlp.index3' },
];

/**
 * Both sheets use these and start at index 0, the 25% height. Being a module constant, the array
 * keeps one identity across renders.
 */
const SNAP_POINTS = ['25%', '50%'];
/**
 * Narrows the converter, which this page also calls with strings, to the one-number function that
 * `statisticText` takes.
 */
const faDigits = (value: number) => convertToFaDigits(value);

/**
 * Body of both sheets. It takes translation keys rather than finished text, and the title is the
 * same key as the label beside the icon that opens the sheet.
 */
function ExplanationSheet({ title, text }: { title: TxKey; text: TxKey }) {
  return (
    <View style={styles.sheet}>
      <VnText tx={title} preset="headingFive" />
      <VnText tx={text} preset="bodyTwo" color={colors.textLowEmphasis} />
    </View>
  );
}

/**
 * The icon alone reacts to a press, not the label. Its accessibility label is the translated `tx`,
 * because an icon has no text of its own to be read out.
 */
function InfoLabel({ tx, onPress, testID }: { tx: TxKey; onPress: () => void; testID: string }) {
  return (
    <View style={styles.infoLabel}>
      <VnText tx={tx} preset="bodyTwoStrong" />
      <Icon
        name="vexo-alert-info-outline"
        size={15}
        color={colors.iconLowEmphasis}
        onPress={onPress}
        accessibilityLabel={translate(tx)}
        testID={testID}
      />
    </View>
  );
}

/** All the page knows of a seller comes with the route: it loads nothing. */
export default function SellerDetailPage({ route }: Props) {
  // The cast is for types and checks nothing at run time. Without params or a seller this becomes
  // an empty object, and the fallbacks below take over: an empty title, an empty date and rings
  // without a rate.
  const seller = (route.params?.seller ?? {}) as SellerRecord;
  // Null and undefined both become an empty object, so `rating[level]` can be read directly; the
  // level itself may still be missing, hence the `?.` after it. The rater count is tested with `==
  // null`, so a count of 0 is converted and shown while a missing one leaves the number blank.
  const rating = seller.rating ?? {};
  const statistics = seller.statistics ?? {};
  // One call per sheet keeps their refs and `requested` flags apart, so opening one explanation
  // leaves the other alone. Each sheet is mounted in `renderRest` only while its flag is truthy.
  const satisfaction = useRequestedSheet();
  const performance = useRequestedSheet();

  // The status is fixed at "fulfilled" because there is no request whose progress could be shown.
  // The sheets go through `renderRest`, outside the ScrollView of `renderContent`, so they are not
  // part of the scrolled content. `SellerPerformance` appears twice: first with the total rate,
  // then with type "text" for the wording of the stars.
  return (
    <BackArrowPage
      status="fulfilled"
      backgroundColor={colors.n_000}
      header={{ titleTx: 'sellerPlp.aboutSeller', style: styles.header }}
      renderContent={() => (
        <ScrollView contentContainerStyle={styles.content} testID="seller-detail-page">
          <VnText
            tx="sellerPlp.store"
            txParams={{ title: seller.title ?? '' }}
            preset="headingFive"
          />
          <VnText
            tx="sellerPlp.registredFrom"
            txParams={{ date: convertToFaDigits(seller.registration_date ?? '') }}
            preset="bodyTwo"
            color={colors.textLowEmphasis}
            style={styles.member}
          />
          <View style={styles.block}>
            <SellerPerformance
              stars={seller.stars}
              total_rate={rating.total_rate}
              colors={colors}
              largeText
            />
            <InfoLabel
              tx="sellerPlp.satisfactionRate"
              onPress={satisfaction.open}
              testID="seller-detail-satisfaction-info"
            />
            <VnText
              tx="sellerPlp.numOfAssessors"
              txParams={{
                numberOfVoters:
                  rating.total_count == null ? '' : convertToFaDigits(rating.total_count),
              }}
              preset="bodyTwo"
              color={colors.textLowEmphasis}
            />
            <View style={styles.levels}>
              {LEVELS.map(({ level, face, color }) => (
                <View key={level} style={styles.level}>
                  <SellerRing
                    rate={rating[level]?.rate}
                    color={color}
                    face={face}
                    testID={`seller-ring-${level}`}
                  />
                  <VnText
                    text={rating[level]?.title ?? ''}
                    preset="smallBody"
                    style={styles.levelTitle}
                  />
                </View>
              ))}
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.block}>
            <SellerPerformance stars={seller.stars} type="text" colors={colors} largeText />
            <InfoLabel
              tx="sellerPlp.sellerPerformance"
              onPress={performance.open}
              testID="seller-detail-performance-info"
            />
            <View style={styles.statistics}>
              {STATISTICS.map(({ key, tx }) => (
                <View key={key} style={styles.statistic}>
                  <VnText
                    text={statisticText(statistics[key], faDigits)}
                    preset="headingThree"
                    color={colors.textLowEmphasis}
                  />
                  <VnText tx={tx} preset="caption" />
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      )}
      renderRest={() => (
        <>
          {satisfaction.requested ? (
            <BottomSheetContainer
              ref={satisfaction.ref}
              snapPoints={SNAP_POINTS}
              initialIndex={0}
              testID="seller-satisfaction-sheet"
              renderContent={() => (
                <ExplanationSheet
                  title="sellerPlp.satisfactionRate"
                  text="sellerPlp.satisfactionRateTooltip"
                />
              )}
            />
          ) : null}
          {performance.requested ? (
            <BottomSheetContainer
              ref={performance.ref}
              snapPoints={SNAP_POINTS}
              initialIndex={0}
              testID="seller-performance-sheet"
              renderContent={() => (
                <ExplanationSheet
                  title="sellerPlp.sellerPerformance"
                  text="sellerPlp.sellerPerformanceTooltip"
                />
              )}
            />
          ) : null}
        </>
      )}
    />
  );
}

/**
 * `block` centres its children, which would shrink the statistics row to its content; `alignSelf:
 * 'stretch'` gives that row the full width so that `space-around` has room to share out.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.n_000 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, alignItems: 'stretch' },
  member: { marginTop: 4 },
  block: { alignItems: 'center', marginTop: 16, gap: 6 },
  infoLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  levels: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 12 },
  level: { alignItems: 'center' },
  levelTitle: { marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.n_100, marginVertical: 18 },
  statistics: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 12,
  },
  statistic: { alignItems: 'center' },
  sheet: { paddingHorizontal: 20, paddingTop: 8, gap: 12 },
});
