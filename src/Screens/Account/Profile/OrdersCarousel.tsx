/*
 * Draws a titled row of order cards with a link to the whole history, or a box that sends the user
 * to the home tab when there is no list of orders. The orders come in as a prop and nothing is
 * loaded here. The card width is worked out once from the screen and is the same for every card.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { ChevronLink, ShowMoreFooter } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { Screen } from '@/Platform/Screen';
import type { OrderObject } from '@/Store/orderRecords';
import { carouselCardWidth } from '@/Components/Order/orderCardRules';
import { OrderItem } from '@/Components/Order/OrderItem';
import NavigationService from '@/Services/NavigationService';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import type { TxKey } from '@/Translations';

export interface OrdersCarouselProps {
  title: TxKey;
  /** Absent: the guide box; an empty list still draws the row and the show-all link. */
  orders?: OrderObject[] | null;
}

// Read once: two cards and a third of the screen, as the design lays it out.
const ORDER_WIDTH = carouselCardWidth(Screen.getScreenWidth());

/** The dashboard's recent orders, side by side. */
export function OrdersCarousel({ title, orders }: OrdersCarouselProps) {
  // Only the guide's border and link take their colours from the theme.
  const colors = useAppSelector(selectAppTheme);
  // Null, undefined and anything else that isn't an array lead to the guide; an empty array
  // passes. In the list, an order without an id is keyed by its position, while an id of 0 is
  // kept.
  const listed = Array.isArray(orders) ? orders : undefined;
  return (
    <View style={styles.box} testID="orders-carousel">
      <VnText tx={title} preset="headingLight" style={styles.title} />
      {listed ? (
        <>
          <FlatList
            horizontal
            data={listed}
            keyExtractor={(order, index) => `${order?.id ?? index}`}
            renderItem={({ item }) => (
              <OrderItem item={item} orderWidth={ORDER_WIDTH} style={styles.card} />
            )}
            showsHorizontalScrollIndicator={false}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            testID="orders-carousel-list"
          />
          <ShowMoreFooter
            txTitle="dashboard.showAll"
            onPress={() => NavigationService.navigate('OrdersHistoryPage')}
            marginHorizontal={20}
          />
        </>
      ) : (
        <View
          style={[styles.guide, { borderColor: colors.borderGradeTwo }]}
          testID="orders-carousel-guide"
        >
          <VnText tx="dashboard.noPreviousOrders" preset="bodyTwo" />
          <ChevronLink
            txTitle="dashboard.noPreviousOrdersAction"
            color={colors.buttonPrimary}
            // A first purchase starts on the home tab.
            onPress={() => NavigationService.navigate('Home')}
            style={styles.guideLink}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The list's padding of 20 matches the title's margin. It sits on the content, not on the list, so
 * the first card lines up with the title and the cards still scroll to the screen's edge.
 * `flexGrow: 0` keeps the list from taking up spare height.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16 },
  title: { marginHorizontal: 20, marginBottom: 8 },
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: 20 },
  card: { marginEnd: 12 },
  guide: {
    marginHorizontal: 20,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'flex-start',
  },
  guideLink: { marginTop: 8 },
});
