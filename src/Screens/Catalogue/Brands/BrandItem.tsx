import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { convertTextToFaDigits } from '@/Helpers';
import NavigationService from '@/Services/NavigationService';
import type { BrandObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { BrandTag } from './BrandTag';
import { brandTags } from './brandRules';

/** Opens a brand's list with the row's record, which the list draws its header from at once. */
export function onSelectBrand(brand: BrandObject) {
  if (!brand.code) return;
  NavigationService.navigate('BrandProductsPage', { brandCode: brand.code, brand });
}

/** One brand: its logo, its Persian and English names and its tags. */
export const BrandItem = memo(function BrandItem({ item }: { item: BrandObject }) {
  // The Persian name is drawn by the rule of every drawn text; the English one is the brand's
  // own Latin name and stays as the brand writes it.
  const persianTitle = convertTextToFaDigits(item.title_fa);
  return (
    <Touchable
      onPress={() => onSelectBrand(item)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={persianTitle || item.title_en || undefined}
      testID={`brand-item-${item.code ?? item.title_fa ?? ''}`}
    >
      <View style={styles.logoBox}>
        <AdvanceImage
          source={{ uri: item.logo?.url }}
          style={styles.logo}
          resizeMode="contain"
          overlayColor="transparent"
        />
      </View>
      <View style={styles.titles}>
        <VnText text={persianTitle} preset="bodyOne" color={colors.textHeading} />
        {item.title_en ? (
          <VnText text={item.title_en} preset="bodyOne" color={colors.textLowEmphasis} />
        ) : null}
      </View>
      {brandTags(item).map((kind) => (
        <BrandTag key={kind} kind={kind} />
      ))}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  logoBox: { height: 40, minWidth: 32, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 32, height: 32 },
  titles: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
});
