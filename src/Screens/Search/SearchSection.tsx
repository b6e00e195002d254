/*
 * Draws one titled block of the search page. The outer component lays out the title row, then
 * hands its whole props to the body, which picks a layout from `type`: a sideways list of brands,
 * one of products, or wrapping keyword chips. It holds no state; presses go back to the parent
 * through optional callbacks, and without a callback the chip gets no press handler.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import type { TxKey } from '@/Translations';
import { colors } from '@/Theme';
import type { KeywordObject } from '@/Store/searchSlice';
import { BrandChip } from './BrandChip';
import { LabelTag } from './LabelTag';
import { ProductChip } from './ProductChip';
import type { SuggestedBrand, SuggestedProduct } from './searchRules';

interface SectionTitleProps {
  /** The pictogram before the title. */
  rightIcon?: IconName;
  /**
   * Without a title, an empty view with the same `flex: 1` style takes its place, so the end icon
   * stays at the far end.
   */
  title?: TxKey;
  /** The pressable pictogram at the row's far end. */
  leftIcon?: IconName;
  onPressLeftIcon?: () => void;
  /**
   * Also names the end icon: `search-section-history` gives `search-section-history-end-icon`.
   * Without it the icon has no test id.
   */
  testID?: string;
}

/**
 * `type` ties each kind of data to its own callback. Only the keyword form may leave `type` out,
 * so a missing type means keyword chips.
 */
type SearchSectionProps = SectionTitleProps &
  (
    | { type?: 'Tag'; data: KeywordObject[]; onChipPress?: (entry: KeywordObject) => void }
    | {
        type: 'Brand';
        data: SuggestedBrand[];
        onBrandPress?: (brand: SuggestedBrand, index: number) => void;
      }
    | {
        type: 'Product';
        data: SuggestedProduct[];
        onProductPress?: (product: SuggestedProduct, index: number) => void;
      }
  );

/** A titled block of the search page: keyword chips, or a sideways row of brands or products. */
export function SearchSection(props: SearchSectionProps) {
  const { rightIcon, title, leftIcon, onPressLeftIcon, testID } = props;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        {rightIcon ? <Icon name={rightIcon} size={20} color={colors.iconLowEmphasis} /> : null}
        {title ? (
          <VnText tx={title} preset="bodyOneStrong" numberOfLines={1} style={styles.title} />
        ) : (
          <View style={styles.title} />
        )}
        {leftIcon ? (
          <Icon
            name={leftIcon}
            size={20}
            color={colors.iconLowEmphasis}
            onPress={onPressLeftIcon}
            testID={testID ? `${testID}-end-icon` : undefined}
          />
        ) : null}
      </View>
      <SectionBody {...props} />
    </View>
  );
}

/**
 * Takes the props undivided because checking `props.type` is what narrows `data` and the callback
 * to one form of the union.
 */
function SectionBody(props: SearchSectionProps) {
  // A brand without a title draws nothing but still counts: in a list of an untitled brand and a
  // titled one, the titled one reports index 1, its place in `data`. With `handled`, a tap on a
  // chip works while the keyboard is open instead of merely closing it.
  if (props.type === 'Brand') {
    const { data, onBrandPress } = props;
    return (
      <FlatList
        horizontal
        data={data}
        keyExtractor={(brand) => String(brand.id)}
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) =>
          item.title_fa ? (
            <BrandChip
              name={item.title_fa}
              image={item.logo}
              onPress={onBrandPress ? () => onBrandPress(item, index) : undefined}
            />
          ) : null
        }
      />
    );
  }
  // Unlike brands, a product without a title still gets its chip.
  if (props.type === 'Product') {
    const { data, onProductPress } = props;
    return (
      <FlatList
        horizontal
        data={data}
        keyExtractor={(product) => String(product.id)}
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <ProductChip
            name={item.title_fa}
            image={item.images?.main}
            onPress={onProductPress ? () => onProductPress(item, index) : undefined}
          />
        )}
      />
    );
  }
  // Entries without a keyword are dropped before numbering. The index in the key keeps a repeated
  // keyword unique: the same word twice ends in `-0` and `-1`.
  const { data, onChipPress } = props;
  return (
    <View style={styles.tags}>
      {data
        .filter((entry) => !!entry?.keyword)
        .map((entry, index) => (
          <LabelTag
            key={`${entry.keyword}-${index}`}
            text={entry.keyword}
            icon="vexo-nav-chevron-left"
            onPress={onChipPress ? () => onChipPress(entry) : undefined}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 12 },
  title: { flex: 1, marginStart: 8 },
  row: { paddingHorizontal: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
});
