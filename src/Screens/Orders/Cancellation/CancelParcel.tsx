/*
 * Draws the choice to cancel a whole parcel, and holds no state of its own. A press on the radio
 * row or on the pictures reports the method 'whole' to the parent, which answers by passing
 * `isMethodSelected` back. Only then does the reason dropdown appear, and pressing it calls
 * `onExpand`, leaving the choice of a reason to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { RadioButton } from '@/Components/Choice';
import { ImagesPreview } from '@/Components/Display';
import { VnDropdown } from '@/Components/Input';
import { useWindowWidth } from '@/Shared';
import type { CancellationReasonObject } from '../cancellationOperations';
import type { CancellationMethod, CancellationOrderItem } from './cancellationRules';

export interface CancelParcelProps {
  orderItems: CancellationOrderItem[];
  onExpand: () => void;
  /**
   * Also called when the method is already selected, since neither press checks for that. The
   * handler has to cope with repeated calls.
   */
  onChangeMethod: (method: CancellationMethod) => void;
  cancellationReason?: CancellationReasonObject;
  isMethodSelected?: boolean;
}

/** The whole-parcel method: its radio row, the parcel's pictures, and one reason. */
export function CancelParcel({
  orderItems,
  onExpand,
  onChangeMethod,
  cancellationReason,
  isMethodSelected = false,
}: CancelParcelProps) {
  const width = useWindowWidth();
  // An item without a product or main picture gets an empty url instead of being dropped, so the
  // list keeps one entry per item in the same order.
  const images = orderItems.map((item) => ({ url: item.product?.images?.main?.url ?? '' }));
  return (
    <View testID="cancel-parcel">
      <Touchable
        onPress={() => onChangeMethod('whole')}
        accessibilityRole="radio"
        accessibilityState={{ checked: isMethodSelected }}
        testID="cancel-parcel-method"
      >
        <RadioButton selected={isMethodSelected} txTitle="cancellation.cancelWholeOrder" />
      </Touchable>
      <View style={styles.indent}>
        <ImagesPreview
          images={images}
          previewLimit={4}
          aspectRatio={0.9}
          containerWidth={width - 40}
          onPress={() => onChangeMethod('whole')}
        />
        {isMethodSelected ? (
          <View style={styles.reason} testID="cancel-parcel-reason">
            <VnDropdown
              title="cancellation.cancelationReason"
              isRequired
              variant="filled"
              value={cancellationReason?.title ?? undefined}
              txValue="cancellation.cancelationReasonDropdown"
              onPress={onExpand}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `marginStart` follows the layout direction, so the indent falls on the right in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  indent: { marginStart: 32, marginTop: 8 },
  reason: { marginTop: 12 },
});
