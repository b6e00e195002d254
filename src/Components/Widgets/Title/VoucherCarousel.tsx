import { FlatList, StyleSheet, View } from 'react-native';
import { ChevronLink, Separator } from '@/Components/Display';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { convertTextToFaDigits } from '@/Helpers';
import { Screen } from '@/Platform/Screen';
import DeepLink from '@/Services/DeepLink';
import type { PageDescriptorObject } from '@/Services/API/types';
import type { UrlObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { VoucherClipboard } from './VoucherClipboard';

export interface VoucherObject {
  image?: UrlObject | null;
  title?: string | null;
  description?: string | null;
  url_text?: string | null;
  url?: PageDescriptorObject | null;
  voucher_code?: string | null;
}

export interface VoucherCarouselProps {
  title?: string | null;
  vouchers?: VoucherObject[] | null;
}

/** A voucher card is at most this wide: two and a bit fit across a screen. */
export const voucherCardWidth = (screenWidth: number) => (screenWidth - 58) / 2;

const CARD_WIDTH = voucherCardWidth(Screen.getScreenWidth());
const CARD_SIDE_SPACE = 20;

/**
 * The card's picture and words keep within the card's width, so long names wrap. Its code is a
 * thing to read and type, not to cut: on a narrow screen a code longer than that width widens
 * its own card, which the sideways row has room for, and the words stay centred above it.
 */
function VoucherCard({ voucher }: { voucher: VoucherObject }) {
  return (
    <View style={styles.card} testID="voucher-card">
      <View style={[styles.words, { maxWidth: CARD_WIDTH }]}>
        <AdvanceImage
          source={{ uri: voucher.image?.url }}
          style={styles.picture}
          resizeMode="cover"
        />
        <VnText text={convertTextToFaDigits(voucher.title)} preset="bodyOne" />
        <VnText
          text={convertTextToFaDigits(voucher.description)}
          preset="caption"
          color={colors.textLowEmphasis}
          style={styles.centred}
        />
        <ChevronLink
          title={voucher.url_text ?? ''}
          color={colors.buttonPrimary}
          onPress={() => DeepLink.navigateToPage(voucher.url)}
          style={styles.link}
        />
      </View>
      {voucher.voucher_code ? (
        <VoucherClipboard code={voucher.voucher_code} style={styles.code} />
      ) : null}
    </View>
  );
}

const divider = () => <View style={styles.divider} />;

/** A heading and a sideways row of discount-code cards. */
export function VoucherCarousel({ title, vouchers }: VoucherCarouselProps) {
  const list = Array.isArray(vouchers) ? vouchers : [];
  const few = list.length < 3;
  return (
    <View testID="voucher-carousel">
      <View style={few ? styles.centredBlock : styles.startBlock} testID="voucher-carousel-block">
        <VnText text={title} preset="headingLight" color={colors.heading} style={styles.heading} />
        <FlatList
          horizontal
          data={list}
          keyExtractor={(_v, i) => String(i)}
          renderItem={({ item }) => <VoucherCard voucher={item} />}
          ItemSeparatorComponent={divider}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={12}
          style={styles.list}
          contentContainerStyle={[styles.content, few && styles.centredContent]}
        />
      </View>
      <Separator color={colors.borderGradeOne} marginVertical={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  centredBlock: { alignItems: 'center' },
  startBlock: { alignItems: 'stretch' },
  heading: { alignSelf: 'center' },
  list: { marginTop: 20, flexGrow: 0 },
  content: { paddingEnd: 16 },
  centredContent: { flexGrow: 1, justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colors.borderGradeTwo, marginHorizontal: 6 },
  card: { alignItems: 'stretch', paddingVertical: 12 },
  words: { alignItems: 'center', alignSelf: 'center', paddingHorizontal: CARD_SIDE_SPACE },
  picture: { width: 120, aspectRatio: 1.2 },
  centred: { textAlign: 'center' },
  // The link keeps to one line beside its chevron: it may use the card's side space.
  link: { marginTop: 12, marginBottom: 8, marginHorizontal: -CARD_SIDE_SPACE },
  code: { marginHorizontal: CARD_SIDE_SPACE },
});
