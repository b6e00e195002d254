/*
 * Draws one return request as a card whose header, picture strip and details button share a single
 * press handler. The handler navigates only when the request has an id, so a record without one is
 * still drawn but its presses lead nowhere. Pictures come from returnRequestImages and are skipped
 * when the record has no item array. Theme colours are read from the store, so the card needs a
 * store provider above it.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Touchable } from '@/Components/Button';
import { ImagesPreview } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import NavigationService from '@/Services/NavigationService';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import type { OrderReturnRequestObject } from '@/Store/orderRecords';
import { hasId } from '@/Components/Order/orderCardRules';
import { returnRequestImages } from '../orderRules';

export interface OrderReturnItemProps {
  /**
   * A single request despite the plural name; the component renames it to request as it
   * destructures.
   */
  items: OrderReturnRequestObject;
  orderWidth: number;
  /**
   * Applied last in the style array, so it can override the card's padding and even the width
   * taken from orderWidth.
   */
  style?: StyleProp<ViewStyle>;
}

/** One return request in the history: its state, its products' pictures and a way to its overview. */
export function OrderReturnItem({ items: request, orderWidth, style }: OrderReturnItemProps) {
  const colors = useAppSelector(selectAppTheme);
  // Rebuilt only when the id changes, so a card reused for another request opens that one and not
  // the earlier one.
  const open = useCallback(() => {
    if (hasId(request.id))
      NavigationService.navigate('ReturnRequestOverviewPage', { onlineReturnId: request.id });
  }, [request.id]);
  // An empty array still counts as having items and mounts the preview; a null or missing list
  // leaves it out.
  const hasItems = Array.isArray(request.return_request_items);
  return (
    <View style={[styles.card, { width: orderWidth }, style]} testID={`order-return-${request.id}`}>
      <Touchable
        onPress={open}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={request.status ?? undefined}
        testID="order-return-header"
      >
        <Icon name="vexo-shop-buy-return" size={20} color={colors.IconHighEmphasis} />
        <VnText
          text={request.status}
          preset="captionStrong"
          color={colors.textHeading}
          style={styles.status}
        />
        <Icon name="vexo-nav-chevron-left" size={20} color={colors.IconHighEmphasis} />
      </Touchable>
      {hasItems ? (
        <ImagesPreview
          images={returnRequestImages(request)}
          previewLimit={4}
          containerWidth={orderWidth}
          onPress={open}
          style={styles.pictures}
        />
      ) : null}
      <Button
        txTitle="dashboard.requestDetails"
        size="medium"
        textSize={12}
        outline
        backgroundColor="#FFFFFF"
        textColor={colors.textHighEmphasis}
        borderColor={colors.borderGradeTwo}
        onPress={open}
        style={styles.button}
        testID="order-return-details"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  status: { flex: 1, marginStart: 6 },
  pictures: { marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
