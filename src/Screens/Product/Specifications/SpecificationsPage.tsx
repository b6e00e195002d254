/*
 * Shows all the specifications of one product, section by section. The page asks the store to load
 * them, then reads them back through `selectProductSpecifications` together with the id they
 * belong to. `specificationsFrameStatus` compares that id with the route's before the frame may
 * show the content. Each section then draws the attributes that `drawnAttributes` lets through.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { type PageStatus } from '@/Components/Page';
import { BulletItem, VnText } from '@/Components/Text';
import type { CardParamList } from '@/Navigation/routes';
import { useAppDispatch, useAppSelector } from '@/Shared';
import { getProductSpecifications, selectProductSpecifications } from '@/Store/productSlice';
import { colors } from '@/Theme';
import {
  drawnAttributes,
  specificationValue,
  type SpecificationSectionObject,
} from './specificationRules';

type Props = StackScreenProps<CardParamList, 'SpecificationsPage'>;

/**
 * The status the frame shows: the list is one for all products, so until
 * this product's own list is stored the page waits rather than showing
 * another product's.
 */
export function specificationsFrameStatus(
  status: string,
  listOf: string | undefined,
  productId: number | string,
): PageStatus {
  // Tested before the owner of the list, because after a failed load the stored list may still
  // belong to another product, and the page would wait instead of offering a retry.
  if (status === 'error') return 'error';
  // The route may carry the id as a number while the store keeps a string, so 4101 has to become
  // '4101' before comparing. With nothing stored yet `listOf` is undefined, which also counts as
  // loading.
  if (status === 'loading' || listOf !== String(productId)) return 'loading';
  return 'fulfilled';
}

/**
 * A section's title is drawn even if none of its attributes has values. A single value goes
 * without its bullet; two or more get one each.
 */
function Section({ section }: { section: SpecificationSectionObject }) {
  const attributes = drawnAttributes(section);
  // The unfiltered list, needed beside `attributes` to find the section's true last entry.
  const all = section.attributes ?? [];
  return (
    <View style={styles.section}>
      {section.title ? (
        <VnText text={section.title} preset="headingLight" style={styles.sectionTitle} />
      ) : null}
      {attributes.map((attribute, index) => {
        // Compares by identity, which works because filtering keeps the same objects. If the
        // section's last entry has no values it is not drawn, and then each drawn attribute keeps
        // its line.
        const last = attribute === all[all.length - 1];
        const values = attribute.values ?? [];
        return (
          <View key={`${attribute.title}-${index}`} style={styles.attribute}>
            <VnText
              text={attribute.title}
              preset="bodyOne"
              color={colors.n_500}
              style={styles.name}
            />
            <View style={[styles.values, !last && styles.lined]} testID="specification-values">
              {values.map((value, v) => (
                <BulletItem
                  key={v}
                  text={specificationValue(value)}
                  lineHeight={22}
                  preset="bodyOne"
                  ignoreBullet={values.length < 2}
                  textStyle={styles.value}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** A product's full specifications, section by section. */
export default function SpecificationsPage({ route }: Props) {
  const { productId, productName } = route.params;
  const dispatch = useAppDispatch();
  // The stored id is renamed because `productId` here already means the product the route asks
  // for.
  const { specifications, productId: listOf, status } = useAppSelector(selectProductSpecifications);
  // The braces and `void` matter: the effect below uses this function directly, and React would
  // take a returned value for a cleanup function.
  const load = useCallback(() => {
    void dispatch(getProductSpecifications(productId));
  }, [dispatch, productId]);
  useEffect(load, [load]);

  // Anything but an array becomes an empty list, so `FlatList` is not handed data it cannot draw.
  const sections = (
    Array.isArray(specifications) ? specifications : []
  ) as SpecificationSectionObject[];

  return (
    <BackArrowPage
      status={specificationsFrameStatus(status, listOf, productId)}
      onRetry={load}
      header={{ titleTx: 'pdp.specifications', description: productName }}
      collapseOnScroll
      renderContent={({ scrollViewProps }) => (
        <Animated.FlatList
          {...scrollViewProps}
          testID="specifications-page"
          data={sections}
          keyExtractor={(section, index) => `${section.title ?? ''}-${index}`}
          style={styles.list}
          renderItem={({ item }) => <Section section={item} />}
        />
      )}
    />
  );
}

/**
 * Names get 1.3 parts of the width against 3 for the values, or about 30 per cent of the row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, backgroundColor: colors.n_000 },
  section: { paddingHorizontal: 10, paddingTop: 12 },
  sectionTitle: { marginBottom: 8 },
  attribute: { flexDirection: 'row', marginBottom: 12 },
  name: { flex: 1.3, paddingEnd: 8 },
  values: { flex: 3, overflow: 'hidden', paddingEnd: 10, paddingBottom: 8 },
  lined: { borderBottomWidth: 1, borderBottomColor: colors.n_100 },
  value: { marginStart: 8 },
});
