/*
 * Lays out samples of the kit's components on one scrolling page, grouped in titled sections.
 * Constant sample data feeds the lists, and the page component holds the state that the
 * interactive parts need: it passes the current value down and takes the new one back through a
 * callback, so a press or typed text shows up at once. That state lives only as long as the page
 * is mounted. Test ids on sections and samples give an end-to-end check its handles.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, DotsLoader } from '@/Components/Button';
import { PageDots, VnCarousel } from '@/Components/Carousel';
import { CheckBox, Counter, FilterBar, RadioButton, type FilterBarItem } from '@/Components/Choice';
import { Header } from '@/Components/Header';
import { glyphMap, Icon, IconWithBadge } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { VnDropdown, VnInput, VnSearchInput } from '@/Components/Input';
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

/**
 * A selection of presets, not the full set. Each name is also the React key and the end of a test
 * id such as kit-text-caption, so an entry must not be repeated.
 */
const PRESETS: TextPreset[] = ['headingThree', 'subtitleStrong', 'bodyOne', 'caption', 'badge'];
/**
 * The type annotation matters: without it title would widen to string and no longer fit TxKey. The
 * first item has no icon, so tabs with and without one stand side by side.
 */
const FAVS: FilterBarItem[] = [
  { id: 1, title: 'lists.allFavs' },
  { id: 2, title: 'lists.marketables', icon: { name: 'vexo-shop-product-available' } },
  { id: 3, title: 'lists.withDiscount', icon: { name: 'vexo-badge-discount' } },
];
/**
 * Six pictures against the preview limit of 4 used below, so the row ends with a count of two
 * more. The first one also serves as the image sample near the end of the page.
 */
const PICTURES = ['scarf', 'bag', 'shoe', 'lipstick', 'watch', 'ring'].map((name) => ({
  url: `/media/product/${name}.svg`,
}));
/**
 * The ids are neither consecutive nor in order, so an id can't be mistaken for a position in the
 * list.
 */
const SWATCHES: ColorObject[] = [
  { id: 3, title: 'کرم', hex_code: '#F3E5C8' },
  { id: 1, title: 'مشکی', hex_code: '#000000' },
  { id: 7, title: 'سبز زیتونی', hex_code: '#6B7B3A' },
];
/**
 * Ids start at 1 while array positions start at 0: 'M' is at position 2 and has id 3.
 */
const SIZES: SizeObject[] = ['XS', 'S', 'M', 'L', 'XL', 'XXL'].map((title, i) => ({
  id: i + 1,
  title,
}));

/**
 * The name becomes part of the slide's test id, for example kit-slide-autumn, so names must stay
 * unique.
 */
const SLIDES = ['autumn', 'beauty-week', 'sneakers'].map((name) => ({
  name,
  uri: `/media/banners/${name}.svg`,
}));
/**
 * Used both for the carousel's itemWidth and for the slide style, so the step from slide to slide
 * and the picture's width change together. The height is shared in the same way.
 */
const SLIDE_WIDTH = 300;
const SLIDE_HEIGHT = 150;

// The first rows of the icon table, as the font draws them.
const ICONS = Object.keys(glyphMap).slice(0, 48);

function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  /**
   * Set on the outer view, so a check that finds it can search within that section alone.
   */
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
  // Starts one below the maximum of 3, so a single increase reaches the limit. The callbacks add
  // and subtract without clamping; any bound has to come from Counter.
  const [count, setCount] = useState(2);
  // Holds the whole item, not its id, because FilterBar takes an item and hands one back; that
  // lets setTab be passed directly as the callback.
  const [tab, setTab] = useState(FAVS[0]);
  // Set by the visibility callback and shown as '✓' or '…'. It starts as false, so the tick
  // appears only after the component has reported itself visible.
  const [seen, setSeen] = useState(false);
  const [name, setName] = useState('سارا رضایی');
  const [phone, setPhone] = useState('0912 345 6789');
  // Starts empty, unlike the two prefilled fields above. The password field is given neither a
  // value nor a setter, so what is typed there never enters this state.
  const [search, setSearch] = useState('');
  const [swatch, setSwatch] = useState(SWATCHES[0]);
  // Position 2 is 'M', so the picker opens with a selection in the middle of the row, not at its
  // edge.
  const [size, setSize] = useState(SIZES[2]);
  // A zero-based page number, written when the carousel snaps. It drives the dots and is also
  // printed as plain text below them, where a check can read it.
  const [slide, setSlide] = useState(0);
  // Some sample values exercise the formatting: a discount of 37.9 shows as ۳۷٪, 12500000 rials as
  // 1,250,000 tomans beside a struck 1,990,000, and a price of 0 as the word for free. Handlers
  // that return undefined stand where a press should have no effect on the page.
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

      <Section title="Header">
        <Header
          closeIcon="vexo-nav-arrow-right"
          onClosePress={() => undefined}
          titleTx="login.loginTitle"
          descriptionTx="login.loginTodo"
          firstIcon="vexo-action-share"
          onFirstPress={() => undefined}
          style={styles.header}
        />
      </Section>

      <Section title="Input" testID="kit-inputs">
        <VnInput
          txLabel="userInfo.yourFullName"
          value={name}
          onChangeText={setName}
          testID="kit-input-name"
        />
        <VnInput
          txLabel="userInfo.phoneNum"
          variant="filled"
          keyboardType="phone-pad"
          value={phone}
          onChangeText={setPhone}
          noticeTxTitle="login.loginMessage"
          testID="kit-input-phone"
        />
        <VnInput
          txLabel="userInfo.password"
          password
          variant="outlined"
          testID="kit-input-password"
        />
        <VnSearchInput value={search} onChangeText={setSearch} testID="kit-search" />
        <VnDropdown title="userInfo.gender" onPress={() => undefined} />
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

      <Section title="VnCarousel" testID="kit-carousel">
        <View style={styles.slide}>
          <VnCarousel
            data={SLIDES}
            itemWidth={SLIDE_WIDTH}
            height={SLIDE_HEIGHT}
            onSnapToItem={setSlide}
            renderItem={({ item }) => (
              <AdvanceImage
                source={{ uri: item.uri }}
                style={styles.slide}
                overlayColor="transparent"
                testID={`kit-slide-${item.name}`}
              />
            )}
            fallback={<View style={styles.slide} />}
          />
          <PageDots
            page={slide}
            count={SLIDES.length}
            activeColor={colors.buttonBlack}
            style={styles.dots}
            testID="kit-dots"
          />
        </View>
        <VnText text={String(slide)} testID="kit-carousel-page" />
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

/**
 * The dots are positioned absolutely within the slide-sized view and come after the carousel, so
 * they lie over its lower edge; using end instead of right makes them follow the layout direction.
 * The header's own horizontal padding is set to 0 because the section already insets it by 12. Two
 * buttons with grow share their row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDark },
  content: { padding: 16, gap: 12 },
  section: { gap: 8, padding: 12, backgroundColor: colors.n_000, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  grow: { flex: 1 },
  picture: { width: 96, height: 96 },
  aware: { padding: 8 },
  header: { paddingHorizontal: 0 },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  dots: { position: 'absolute', bottom: 8, end: 12 },
});
