import { memo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertTextToFaDigits } from '@/Helpers';
import type { BrandObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { BrandItem } from './BrandItem';

export interface BrandCategoryProps {
  /** The group's title, a letter. */
  item: string;
  brands: BrandObject[];
}

/**
 * One letter of the directory: its title row, which opens and closes the
 * group, and its brands. A group that leaves the list and comes back is a
 * new one, open again.
 */
export const BrandCategory = memo(function BrandCategory({ item, brands }: BrandCategoryProps) {
  const [open, setOpen] = useState(true);
  // A group of names that start with a number is titled by that number, drawn in Persian digits.
  const title = convertTextToFaDigits(item);
  const toggleCategory = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  return (
    <View testID={`brand-group-${item}`}>
      <Touchable
        onPress={toggleCategory}
        style={styles.title}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        testID={`brand-group-title-${item}`}
      >
        <VnText text={title} preset="headingTwo" />
        <Icon
          name={open ? 'vexo-nav-chevron-up' : 'vexo-nav-chevron-down'}
          size={24}
          color={colors.iconLowEmphasis}
        />
      </Touchable>
      {open
        ? brands.map((brand, index) => <BrandItem key={brand.code ?? `#${index}`} item={brand} />)
        : null}
      <Separator color={colors.borderGradeOne} marginHorizontal={0} marginVertical={12} />
    </View>
  );
});

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.n_000,
    paddingVertical: 4,
  },
});
