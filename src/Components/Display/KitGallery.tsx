import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, DotsLoader } from '@/Components/Button';
import { CheckBox, Counter, FilterBar, RadioButton, type FilterBarItem } from '@/Components/Choice';
import { glyphMap, Icon, IconWithBadge } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import {
  SkeletonBox,
  SkeletonCircle,
  SkeletonFilterBar,
  SkeletonHomeCard,
  SkeletonTitledSeparator,
} from '@/Components/Skeleton';
import { PriceFooter } from '@/Components/Page/PriceFooter';
import { BulletItem, VnText, type TextPreset } from '@/Components/Text';
import {
  ProductColors,
  ProductSizes,
  type ColorObject,
  type SizeObject,
} from '@/Components/VariantPickers';
import { colors } from '@/Theme';
import { ChevronLink } from './ChevronLink';
import { DiscountBadge } from './DiscountBadge';
import { ImagesPreview } from './ImagesPreview';
import { Notice } from './Notice';
import { PositionAwareView } from './PositionAwareView';
import { PriceText } from './PriceText';
import { Separator } from './Separator';
import { ShowMoreFooter } from './ShowMoreFooter';

/** The web preview shows the gallery instead of the app when its address asks for "kit=1". */
export function isKitGalleryRequested(): boolean {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('kit') === '1';
}

const PRESETS: TextPreset[] = ['headingThree', 'subtitleStrong', 'bodyOne', 'caption', 'badge'];
const FAVS: FilterBarItem[] = [
  { id: 1, title: 'lists.allFavs' },
  { id: 2, title: 'lists.marketables', icon: { name: 'vexo-shop-product-available' } },
  { id: 3, title: 'lists.withDiscount', icon: { name: 'vexo-badge-discount' } },
];
const PICTURES = ['scarf', 'bag', 'shoe', 'lipstick', 'watch', 'ring'].map((name) => ({
  url: `/media/product/${name}.svg`,
}));
const SWATCHES: ColorObject[] = [
  { id: 3, title: 'کرم', hex_code: '#F3E5C8' },
  { id: 1, title: 'مشکی', hex_code: '#000000' },
  { id: 7, title: 'سبز زیتونی', hex_code: '#6B7B3A' },
];
const SIZES: SizeObject[] = ['XS', 'S', 'M', 'L', 'XL', 'XXL'].map((title, i) => ({
  id: i + 1,
  title,
}));
// The first rows of the icon table, as the font draws them.
const ICONS = Object.keys(glyphMap).slice(0, 48);

function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <VnText text={title} preset="headingFive" color={colors.textLowEmphasis} />
      {children}
    </View>
  );
}

/** Every part of the kit on one page, for the web preview and its end-to-end check. */
export function KitGallery() {
  const [count, setCount] = useState(2);
  const [tab, setTab] = useState(FAVS[0]);
  const [seen, setSeen] = useState(false);
  const [swatch, setSwatch] = useState(SWATCHES[0]);
  const [size, setSize] = useState(SIZES[2]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-gallery">
      <Section title="VnText">
        {PRESETS.map((preset) => (
          <VnText
            key={preset}
            tx="login.loginTitle"
            preset={preset}
            testID={`kit-text-${preset}`}
          />
        ))}
        <BulletItem txTitle="usefulLinks.returnRange" txParams={7} />
      </Section>

      <Section title="Icon">
        <View style={styles.wrap} testID="kit-icons">
          {ICONS.map((name) => (
            <Icon key={name} name={name} size={28} color={colors.IconHighEmphasis} />
          ))}
        </View>
        <View style={styles.row}>
          <Icon name="vexo-value-toman" size={32} color={colors.iconSecondary} testID="kit-toman" />
          <IconWithBadge
            icon="vexo-shop-seller"
            size={24}
            secondIconProps={{ name: 'vexo-badge-verified', color: colors.miscOfficialSeller }}
          />
        </View>
      </Section>

      <Section title="Button">
        <Button txTitle="login.loginAction" size="large" icon="vexo-nav-chevron-left" />
        <Button txTitle="return" outline borderColor={colors.buttonPrimary} size="medium" />
        <View style={styles.row}>
          <Button txTitle="tryAgain" disabled style={styles.grow} />
          <Button txTitle="tryAgain" loading style={styles.grow} />
        </View>
        <DotsLoader />
      </Section>

      <Section title="Choice">
        <Counter
          count={count}
          maxCount={3}
          onIncrease={() => setCount((n) => n + 1)}
          onDecrease={() => setCount((n) => n - 1)}
        />
        <RadioButton selected txTitle="userInfo.female" />
        <RadioButton txTitle="userInfo.male" />
        <CheckBox value txLabel="lists.marketables" secondaryLabel="In stock" />
        <FilterBar filters={FAVS} selectedFilter={tab} onChangeFilter={setTab} />
      </Section>

      <Section title="Display">
        <View style={styles.row}>
          <DiscountBadge discount={37.9} />
          <PriceText sellingPrice={12500000} mainPrice={19900000} style={styles.grow} />
        </View>
        <PriceText sellingPrice={0} />
        <ChevronLink txTitle="seeAll" />
        <ShowMoreFooter txTitle="showMore" onPress={() => undefined} />
        <Separator />
        <Notice title="ارسال رایگان برای خریدهای بالای 500 هزار تومان" />
        <ImagesPreview images={PICTURES} previewLimit={4} containerWidth={360} />
        <PositionAwareView onVisibilityChange={setSeen} style={styles.aware}>
          <VnText text={seen ? '✓' : '…'} testID="kit-position-aware" />
        </PositionAwareView>
      </Section>

      <Section title="ProductColors, ProductSizes, PriceFooter" testID="kit-pickers">
        <ProductColors colors={SWATCHES} selectedColor={swatch} onSelect={setSwatch} />
        <ProductSizes sizes={SIZES} selectedSize={size} onSelect={setSize} hasGuide />
        <PriceFooter price={30_750_000} buttonTitle="pdp.addToCartCta" onPress={() => undefined} />
      </Section>

      <Section title="AdvanceImage">
        <View style={styles.row}>
          <AdvanceImage
            source={{ uri: PICTURES[0].url }}
            style={styles.picture}
            loadingType="spinner"
          />
          <AdvanceImage source={{ uri: '/media/missing.png' }} style={styles.picture} />
        </View>
      </Section>

      <Section title="Skeleton" testID="kit-skeletons">
        <SkeletonTitledSeparator />
        <View style={styles.row}>
          <SkeletonHomeCard />
          <View>
            <SkeletonCircle size={40} />
            <SkeletonBox w={80} />
          </View>
        </View>
        <SkeletonFilterBar />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDark },
  content: { padding: 16, gap: 12 },
  section: { gap: 8, padding: 12, backgroundColor: colors.n_000, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  grow: { flex: 1 },
  picture: { width: 96, height: 96 },
  aware: { padding: 8 },
});
