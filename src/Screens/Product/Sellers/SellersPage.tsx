/*
 * Lists the offers handed over in the route parameters, each with its own buy box and add-to-cart
 * footer. Nothing is fetched: the page works on the product and variants passed when it was
 * opened, so later changes of price or stock do not arrive through this list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { AddToCartFooter } from '@/Components/AddToCart';
import { Separator } from '@/Components/Display';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import type { CardParamList } from '@/Navigation/routes';
import type { ProductObject, VariantObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { BuyBox } from '../BuyBox/BuyBox';
import { offersDifferBySize } from '../productRules';

type Props = StackScreenProps<CardParamList, 'SellersPage'>;

/**
 * The page frame is given a retry handler, but its status is fixed at fulfilled, so there is no
 * load to repeat.
 */
const doNothing = () => undefined;

/** Every offer of the chosen colour or size, as they stood when the link was pressed. */
export default function SellersPage({ route }: Props) {
  const product = route.params.product as ProductObject;
  // Anything other than an array becomes an empty list, so the page opens without rows.
  const variants = (
    Array.isArray(route.params.variants) ? route.params.variants : []
  ) as VariantObject[];
  // Offers of one colour in several sizes would otherwise look alike.
  const showSize = offersDifferBySize(variants);

  // Each buy box gets a single offer and cannot compare it with the others, so whether to show the
  // size is decided above for the whole list and passed down.
  const renderSeller = ({ item }: { item: VariantObject }) => (
    <View style={styles.entry} testID={`seller-offer-${item.id}`}>
      <BuyBox variants={[item]} showSellerHeader={false} showSize={showSize} product={product} />
      <AddToCartFooter variant={item} product={product} noShadow showGiftButton={false} />
    </View>
  );

  // The list takes the frame's scroll props, which connect its scrolling to the collapsing header.
  // They are spread first, so the props named after them win. Variant ids serve as row keys and
  // must be unique within the list.
  return (
    <BackArrowPage
      status="fulfilled"
      onRetry={doNothing}
      header={{ titleTx: 'sellerPlp.sellers' }}
      collapseOnScroll
      renderContent={({ scrollViewProps }) => (
        <Animated.FlatList
          {...scrollViewProps}
          testID="sellers-page"
          data={variants}
          keyExtractor={(variant) => String(variant.id)}
          renderItem={renderSeller}
          ItemSeparatorComponent={() => <Separator color={colors.n_200} marginHorizontal={20} />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  entry: { paddingTop: 16, paddingBottom: 12, backgroundColor: colors.n_000 },
});
