/*
 * Lets the user pick one saved address, make it the default on the server and return to the step
 * that needs it. Each focus reloads the list, and selectedAfterLoad settles the selection against
 * the new rows. Closing and confirming both compute an exit from addressRules, which leave() then
 * carries out. That exit depends on the route params and on whether the previous route is the
 * return shipment one.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Button } from '@/Components/Button';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { FooterButton } from '@/Components/Page';
import { EmptyState } from '@/Components/Pagination';
import { controlledLoadingStatus, INITIAL_REGION } from '@/Helpers';
import type { MainStackParamList } from '@/Navigation/routes';
import { BackButton } from '@/Platform/BackButton';
import { PullToRefresh } from '@/Platform/PullToRefresh';
import { getAllAddressesData, setDefaultAddress } from '@/Store/operations/shipmentOperations';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useGetRoute, useLoadStatus } from '@/Shared';
import { colors } from '@/Theme';
import { AddressItem } from './AddressItem';
import type { AddressObject } from '@/Store/addressRecords';
import {
  closeExit,
  confirmExit,
  RETURN_SHIPMENT_ROUTE,
  selectedAfterLoad,
  type ChooserExit,
  type ChooserParams,
} from './addressRules';
import { requestLocationPermission } from './requestLocationPermission';

type Id = number | string;
type Status = 'loading' | 'fulfilled' | 'error';
type ChooserRoute = RouteProp<MainStackParamList, 'EditOrChangeAddress'>;

/**
 * Carries out either kind of exit. The presence of a 'back' key tells the two apart, whatever its
 * value; the other kind must carry a route and its params.
 */
function leave(exit: ChooserExit): void {
  if ('back' in exit) NavigationService.goBack();
  else NavigationService.navigate(exit.route as never, exit.params as never);
}

/**
 * The address chooser, as a card and as a modal: the user's addresses, one
 * of which a confirm makes the default before the chooser hands it back to
 * the step that opened it.
 */
export default function EditOrChangeAddress() {
  const dispatch = useAppDispatch();
  // The params may be absent, so they are handed on to the exit rules as possibly undefined.
  const params = useRoute<ChooserRoute>().params as ChooserParams | undefined;
  const { prevRoute } = useGetRoute();
  const inReturnFlow = prevRoute?.name === RETURN_SHIPMENT_ROUTE;

  const { status, load } = useLoadStatus<Status>('loading');
  // One confirm at a time.
  const confirmation = useLoadStatus();
  // Stays undefined until the first successful load, which is how the page status tells a first
  // load from a refresh of a list already shown.
  const [answer, setAnswer] = useState<{ addresses?: AddressObject[] } | undefined>(undefined);
  // Holds the id rather than the address object, because each load brings new objects and a
  // comparison by reference would lose the selection.
  const [selectedId, setSelectedId] = useState<Id | undefined>(undefined);

  // Used by the focus effect, the retry and the pull to refresh. It does not depend on the
  // selection, so choosing a row does not change its identity and cannot start another fetch
  // through the focus effect.
  const loadPage = useCallback(
    () =>
      load(async (current) => {
        const data = await dispatch(getAllAddressesData()).unwrap();
        // Leaves before either state is touched, so a run that is no longer current changes
        // neither the selection nor the list.
        if (!current()) return;
        // A malformed list counts as none rather than breaking the screen.
        const addresses = Array.isArray(data?.addresses)
          ? data.addresses.filter((a) => a && typeof a === 'object')
          : [];
        // The updater form passes in the selection as it stands now, so a row tapped while the
        // request was running is taken into account and not the one from when the load began.
        setSelectedId((before) => selectedAfterLoad(addresses, before));
        // The filtered addresses come after the spread, so they replace the raw field of the
        // answer.
        setAnswer({ ...data, addresses });
      }),
    [dispatch, load],
  );

  // What subscribe returns becomes the cleanup of the focus effect and runs when the screen loses
  // focus or unmounts, so the back button is held only while the chooser is in front.
  useFocusEffect(
    useCallback(() => {
      void loadPage();
      // While the chooser shows, the back button does nothing: its ways out are its own controls.
      return BackButton.subscribe(() => true);
    }, [loadPage]),
  );

  const addresses = answer?.addresses ?? [];
  const hasAddresses = addresses.length > 0;

  // The picker opens once the permission request has settled, whatever was answered.
  const onAdd = useCallback(async () => {
    await requestLocationPermission();
    NavigationService.navigate('LocationPicker', { initialRegion: INITIAL_REGION });
  }, []);

  // This callback and onSelect keep the same identity between renders; new functions each time
  // would defeat the memo around AddressItem and redraw every row on each selection.
  const onEdit = useCallback((address: AddressObject) => {
    NavigationService.navigate('AddressDetails', address as never);
  }, []);

  const onSelect = useCallback((address: AddressObject) => setSelectedId(address.id), []);

  // Computed on each press from the current list, since the exit may differ when there are no
  // addresses to choose from.
  const onClose = () => leave(closeExit(inReturnFlow, params, hasAddresses));

  // A failure keeps the selection; the client's toast has told the user.
  const onConfirm = () =>
    confirmation.run(async () => {
      // With nothing selected there is nothing to save, so the chooser just goes back without a
      // request.
      if (selectedId === undefined) {
        NavigationService.goBack();
        return;
      }
      // The server is told first. A rejected request throws here, so the chooser stays open and
      // does not hand back an address that was not saved as the default.
      const data = await dispatch(setDefaultAddress(selectedId)).unwrap();
      // The id handed on is the one in the server's answer, not selectedId. The ?? turns a null id
      // into undefined, so the exit rule sees a single form of absence.
      leave(confirmExit(inReturnFlow, params, data?.address?.id ?? undefined));
    });

  return (
    <BackArrowPage
      status={controlledLoadingStatus(status, !answer)}
      onRetry={() => void loadPage()}
      header={{
        titleTx: 'shipment.selectAddress',
        onClosePress: onClose,
        firstIcon: 'vexo-location-new',
        // Always available in the header, whereas the add button in the content appears only when
        // the list is empty.
        onFirstPress: () => void onAdd(),
      }}
      renderContent={({ scrollViewProps }) =>
        hasAddresses ? (
          <Animated.FlatList
            {...scrollViewProps}
            data={addresses}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <AddressItem
                address={item}
                selected={item.id === selectedId}
                onSelect={onSelect}
                onEdit={onEdit}
              />
            )}
            extraData={selectedId}
            refreshControl={
              <PullToRefresh.RefreshControl
                refreshing={status === 'loading'}
                onRefresh={() => void loadPage()}
              />
            }
            testID="address-chooser-list"
          />
        ) : (
          <View style={styles.empty} testID="address-chooser-empty">
            <EmptyState title="shipment.noAddresses">
              <Button
                txTitle="shipment.addNewAddress"
                icon="vexo-location-new"
                iconSize={22}
                size="large"
                backgroundColor={colors.buttonPrimary}
                textColor={colors.textWhite}
                onPress={() => void onAdd()}
                style={styles.addButton}
                testID="address-chooser-add"
              />
            </EmptyState>
          </View>
        )
      }
      renderFooter={({ onLayout }) =>
        hasAddresses ? (
          <View onLayout={onLayout} style={styles.footer}>
            <FooterButton
              buttonTitleTx="shipment.confirmAndReturn"
              buttonOnPress={() => void onConfirm()}
              loading={confirmation.status === 'loading'}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  addButton: { marginTop: 16, alignSelf: 'center', paddingHorizontal: 24 },
  footer: {
    backgroundColor: colors.n_000,
    borderTopWidth: 1,
    borderTopColor: colors.borderGradeOne,
  },
});
