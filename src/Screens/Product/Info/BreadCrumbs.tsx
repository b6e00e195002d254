/*
 * Draws a product's category path as a sideways scrolling row of chips. BreadCrumbs turns the
 * crumbs, in the order given, into one BreadCrumb each, and a press hands that crumb's url to
 * DeepLink.navigateToPage, so the target page is decided there and not here. The row keeps no
 * state of its own.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import DeepLink from '@/Services/DeepLink';
import type { BreadcrumbObject } from '@/Store/productRecords';
import { colors } from '@/Theme';

/**
 * The picture is optional: without data.image the chip begins with the title, and the fixed height
 * in the styles keeps both kinds of chip equally tall.
 */
export function BreadCrumb({ data }: { data: BreadcrumbObject }) {
  return (
    <Touchable
      onPress={() => DeepLink.navigateToPage(data.url)}
      style={styles.chip}
      accessibilityLabel={data.title}
      testID="breadcrumb"
    >
      {data.image ? (
        <AdvanceImage
          source={{ uri: data.image.url }}
          style={styles.image}
          resizeMode="contain"
          testID="breadcrumb-image"
        />
      ) : null}
      <VnText text={data.title} preset="bodyOneStrong" color={colors.n_700} style={styles.title} />
      <Icon name="vexo-nav-chevron-left" size={18} color={colors.iconLowEmphasis} />
    </Touchable>
  );
}

/** The product's category path as a row of chips. */
export const BreadCrumbs = memo(function BreadCrumbs({ data }: { data: BreadcrumbObject[] }) {
  // The index is part of the key because titles may repeat: two crumbs titled Shoes at 0 and 1 get
  // the keys Shoes-0 and Shoes-1.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="breadcrumbs"
    >
      {data.map((crumb, index) => (
        <BreadCrumb key={`${crumb.title}-${index}`} data={crumb} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { paddingVertical: 12, paddingHorizontal: 16 },
  chip: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: colors.backgroundDark,
    marginHorizontal: 4,
  },
  image: { width: 32, height: 32 },
  title: { marginHorizontal: 8 },
});
