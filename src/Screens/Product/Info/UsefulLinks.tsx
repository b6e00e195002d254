/*
 * Lists the return policy and, where its address is known, the delivery methods, as ChevronButton
 * rows. The texts come from settings and the addresses from staticUrls, two dictionary entries
 * that may each be absent while the box is already drawn. A press opens WebViewPage with the
 * matching address.
 */
import { StyleSheet, View } from 'react-native';
import { Separator } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { Screen } from '@/Platform/Screen';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import { ChevronButton } from './ChevronButton';

/**
 * Both levels are optional, the entry and its data, hence the chained ?. in every read below.
 */
interface Entry<T> {
  data?: T;
}

export interface UsefulLinksProps {
  settings?: Entry<Record<string, unknown>> | null;
  staticUrls?: Entry<Record<string, string>> | null;
}

/**
 * A screen 360 wide gives a line of 260.
 */
const SEPARATOR_WIDTH = Screen.getScreenWidth() - 100;

/**
 * Settings values are of unknown type, so anything but a text or a number is dropped: 7 stays 7,
 * while true or an object becomes undefined.
 */
const textOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The shop's return policy and delivery methods, each opening its web page. */
export function UsefulLinks({ settings, staticUrls }: UsefulLinksProps) {
  // A number such as 7 reaches the row as a number and is shown in Persian digits there; a missing
  // value leaves the placeholder empty, and the description is still drawn.
  const returnDays = textOf(settings?.data?.return_days);
  const freeShipment = textOf(settings?.data?.free_shipment_text);
  // Without this address both the separator and the second row are left out, so no line hangs
  // under the first row.
  const deliveryMethods = staticUrls?.data?.delivery_methods;
  return (
    <View style={styles.box} testID="useful-links">
      <VnText tx="pdp.usefulLinks" preset="headingFive" />
      <ChevronButton
        title="usefulLinks.returnPolicy"
        description="usefulLinks.returnRange"
        txParams={returnDays}
        icon="vexo-shop-product-return"
        onPress={() =>
          NavigationService.navigate('WebViewPage', {
            url: staticUrls?.data?.return_policy ?? '',
          })
        }
        testID="useful-link-return"
      />
      {deliveryMethods ? (
        <>
          <Separator
            color={colors.borderGradeOne}
            marginHorizontal={0}
            marginStart={40}
            marginEnd={20}
            style={{ width: SEPARATOR_WIDTH }}
          />
          <ChevronButton
            title="usefulLinks.shipmentMethods"
            description={freeShipment ? 'usefulLinks.freeShimpmentPrice' : undefined}
            txParams={freeShipment}
            icon="vexo-shipping-express"
            onPress={() => NavigationService.navigate('WebViewPage', { url: deliveryMethods })}
            testID="useful-link-delivery"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.n_50,
    marginVertical: 10,
    marginHorizontal: 12,
    paddingVertical: 13,
    paddingHorizontal: 12,
    alignItems: 'stretch',
  },
});
