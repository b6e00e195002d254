/*
 * Shows two buttons for a request that can still be changed, and nothing for one that cannot.
 * Editing opens the shipment page with the return's id and its present address; cancelling only
 * calls the parent, which does the sending.
 */
import { View } from 'react-native';
import { Separator } from '@/Components/Display';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import { ReturnOutlineAction, returnActionStyles } from './ReturnOutlineAction';
import type { ReturnRequestObject } from './returnRecords';

type Id = number | string;

/** The changes an editable request still takes as a whole: its pick-up, or withdrawing it. */
export function ReturnOverviewActions({
  request,
  onlineReturnId,
  onCancelAll,
}: {
  request: ReturnRequestObject | undefined;
  onlineReturnId: Id;
  /**
   * Runs straight from the press, with no confirmation step in between here.
   */
  onCancelAll: () => void;
}) {
  // A request not loaded yet, or one without the flag, also renders nothing. An `addressId` of 0
  // is passed when the request has no address.
  return request?.is_editable === true ? (
    <View testID="return-overview-actions">
      <View style={returnActionStyles.actions}>
        <ReturnOutlineAction
          txTitle="orderReturn.editAddressAndTime"
          icon="vexo-content-edit"
          color={colors.buttonPrimary}
          onPress={() =>
            NavigationService.navigate('ReturnShipmentPage', {
              onlineReturnId,
              addressId: request.address?.id ?? 0,
            })
          }
          style={returnActionStyles.grow}
          testID="return-overview-edit-shipment"
        />
        <ReturnOutlineAction
          txTitle="orderReturn.cancelAllRequests"
          icon="vexo-content-clear-outline"
          color={colors.hintError}
          onPress={onCancelAll}
          style={returnActionStyles.grow}
          testID="return-overview-cancel-all"
        />
      </View>
      <Separator />
    </View>
  ) : null;
}
