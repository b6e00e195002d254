/*
 * Draws a short block of a product's attributes on its page and links to the full list.
 * `attributeRows` pairs the attributes and tells which rows carry a line, and `joinValues` puts an
 * attribute's values into one text. Nothing is fetched here: the attributes come in as props, and
 * the full page gets just the id and the name.
 */
import { StyleSheet, View } from 'react-native';
import { ShowMoreFooter } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import NavigationService from '@/Services/NavigationService';
import type { SpecificationAttributeObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { attributeRows, joinValues } from './specificationRules';

export interface SpecificationsProps {
  attributes: SpecificationAttributeObject[];
  productId: number | string;
  /**
   * Passed on to the full page, which shows it as the description in its header.
   */
  productName?: string;
}

/** The product's key specifications in two columns, with the way to all of them. */
export function Specifications({ attributes, productId, productName }: SpecificationsProps) {
  return (
    <View style={styles.block} testID="product-specifications">
      <VnText tx="pdp.specifications" preset="headingLight" style={styles.heading} />
      {attributeRows(attributes).map(({ cells, lined }, index) => (
        <View
          key={index}
          style={[styles.row, lined && styles.lined]}
          testID={lined ? 'specification-row-lined' : 'specification-row'}
        >
          {cells.map((attribute, cell) => (
            <View key={cell} style={styles.cell}>
              <VnText text={attribute.title} preset="caption" color={colors.textLowEmphasis} />
              {attribute.values ? (
                <VnText text={joinValues(attribute.values)} preset="subtitleStrong" />
              ) : null}
            </View>
          ))}
        </View>
      ))}
      <ShowMoreFooter
        txTitle="pdp.readMore"
        onPress={() => NavigationService.push('SpecificationsPage', { productId, productName })}
      />
    </View>
  );
}

/**
 * The fixed half width keeps a lone last cell in its column. Five attributes make rows of 2, 2 and
 * 1, and the first two rows are lined.
 */
const styles = StyleSheet.create({
  block: { marginTop: 13, marginBottom: 12, marginHorizontal: 20, alignItems: 'stretch' },
  heading: { marginBottom: 13 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 13 },
  lined: { borderBottomWidth: 1, borderBottomColor: colors.n_200 },
  cell: { width: '50%', alignItems: 'flex-start' },
});
