import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShowMoreFooter } from '@/Components/Display';
import type { PageDescriptorObject } from '@/Services/API/types';
import type { ProductObject } from '@/Store/productRecords';
import { ProductBox, ProductTileRowGroup } from '../ProductBox/ProductBox';

export interface ProductTileRowProps {
  products: ProductObject[];
  /** The carousel name the tiles report their clicks under. */
  carouselName: string;
  tileStyle: StyleProp<ViewStyle>;
  showTitle?: boolean;
  see_more_url?: PageDescriptorObject | null;
}

/** The sideways row of tiles under a carousel's heading, with its link to the whole list. */
export function ProductTileRow({
  products,
  carouselName,
  tileStyle,
  showTitle,
  see_more_url,
}: ProductTileRowProps) {
  return (
    <ProductTileRowGroup products={products}>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product, i) => `${product?.id}-${i}`}
        renderItem={({ item }) => (
          <ProductBox
            product={item}
            showTitle={showTitle}
            isUsedInCarousel
            carouselName={carouselName}
            products={products}
            style={tileStyle}
          />
        )}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={12}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      <View style={styles.footer}>
        <ShowMoreFooter txTitle="seeAll" link={see_more_url} />
      </View>
    </ProductTileRowGroup>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 13, flexGrow: 0 },
  listContent: { paddingHorizontal: 16 },
  footer: { marginHorizontal: 20 },
});
