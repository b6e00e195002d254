/*
 * Shows the saved addresses and lets the user add, edit or remove them. The list is fetched each
 * time the screen gains focus, so a change made on another screen appears on return. Removal takes
 * two steps: a row's delete button stores the id and presents the sheet, then the sheet's confirm
 * sends the request and reloads the list. Fetching and removal have separate load statuses, so a
 * running removal does not turn the page itself to loading.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';
import { ConfirmBottomSheet, type BottomSheetHandle } from '@/Components/BottomSheet';
import { Button, Touchable } from '@/Components/Button';
import { ShowMoreFooter } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { EmptyState } from '@/Components/Pagination';
import { SkeletonNotificationPage } from '@/Components/Skeleton/SkeletonNotificationPage';
import { VnText } from '@/Components/Text';
import { controlledLoadingStatus, INITIAL_REGION } from '@/Helpers';
import { PullToRefresh } from '@/Platform/PullToRefresh';
import { AddressDetailRows } from '@/Components/Address/AddressDetailRows';
import type { AddressObject } from '@/Store/addressRecords';
import { addressLine } from '@/Components/Address/addressText';
import { requestLocationPermission } from './requestLocationPermission';
import { getAllAddressesData, removeAddress } from '@/Store/operations/shipmentOperations';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector, useCitySelector, useLoadStatus } from '@/Shared';
import { selectImageUrl } from '@/Store/dictionarySlice';
import type { StoreState } from '@/Store/StoreState';
import { colors } from '@/Theme';
import { translate } from '@/Translations';

type Status = 'loading' | 'fulfilled' | 'error';

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const selectEmptyPicture = (state: StoreState) => selectImageUrl(state, 'address_profile');

/**
 * Shared by the control above the list and the button of the empty state. Navigation waits until
 * the permission request has settled, so the picker does not open while the question is still on
 * screen.
 */
async function addAddress() {
  // The permission is asked where the platform needs it first; its answer does not matter.
  await requestLocationPermission();
  NavigationService.navigate('LocationPicker', { initialRegion: INITIAL_REGION });
}

/**
 * Takes removal as a callback because the sheet and the chosen id belong to the page, whereas
 * editing navigates straight from the row with a copy of the address.
 */
function AddressRow({
  address,
  onRemove,
}: {
  address: AddressObject;
  onRemove: (address: AddressObject) => void;
}) {
  // Number() lets an id that arrives as text match a numeric lookup, for example '12' becomes 12.
  // A null or absent city_id becomes 0.
  const city = useCitySelector(Number(address.city_id ?? 0));
  return (
    <View style={styles.row} testID={`address-${address.id}`}>
      <View style={styles.lineRow}>
        <VnText
          text={addressLine(city?.title_fa, address.address)}
          preset="subtitle"
          color={colors.textHighEmphasis}
          style={styles.fill}
        />
        <Touchable
          onPress={() => onRemove(address)}
          style={styles.deleteBox}
          accessibilityRole="button"
          accessibilityLabel={translate('shipment.remove')}
          testID="address-remove"
        >
          <Icon name="vexo-action-delete" size={18} color={colors.iconPrimary} />
        </Touchable>
      </View>
      <AddressDetailRows address={address} testIDPrefix="address" />
      <ShowMoreFooter
        txTitle="shipment.editAddress"
        onPress={() => NavigationService.navigate('AddressDetails', { ...address } as never)}
      />
    </View>
  );
}

/** The user's saved addresses: removed after a question, edited, or added from the map. */
export default function AddressesCollectionPage() {
  const dispatch = useAppDispatch();
  const emptyPicture = useAppSelector(selectEmptyPicture);
  // Starts as 'loading' so that the first render, before the focus effect has run, does not show
  // the empty state.
  const { status, load: loadPage } = useLoadStatus<Status>('loading');
  // One removal at a time, however often the button is pressed.
  const removal = useLoadStatus();
  const removing = removal.status === 'loading';
  // Undefined means that no answer has arrived yet, which is different from an answer without
  // addresses. The page status below depends on this difference.
  const [data, setData] = useState<{ addresses?: AddressObject[] }>();
  // Written by a row's delete button and read by confirmRemoval. A ref is enough because the
  // sheet's text does not show which address was chosen.
  const chosen = useRef<AddressObject['id']>(undefined);
  const sheet = useRef<BottomSheetHandle>(null);

  // Serves the focus effect, the retry, the pull to refresh and the reload after a removal. Its
  // identity must stay stable, because the focus effect depends on it and would fetch again
  // whenever it changed.
  const load = useCallback(
    () =>
      loadPage(async (current) => {
        // unwrap() turns a rejected operation into a thrown error, so a failed fetch never reaches
        // setData and the previous list stays in place.
        const answer = await dispatch(getAllAddressesData()).unwrap();
        // The answer is stored only while current() still holds for this run. A null answer
        // becomes an empty object, so data is no longer undefined and the page counts as loaded
        // with no addresses.
        if (current()) setData(answer ?? {});
      }),
    [dispatch, loadPage],
  );

  // useFocusEffect runs its callback again when the function changes, so the callback is memoised;
  // an inline function would start a fetch after every render.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Taking the function out lets confirmRemoval depend on run alone and not on the whole object,
  // whose status changes during a removal.
  const { run: runRemoval } = removal;
  // The steps after the request run only when it succeeds: the animation is prepared, the sheet
  // closes and the list is fetched again. The row is not taken out of data locally; it disappears
  // when the new list arrives.
  const confirmRemoval = useCallback(async () => {
    const id = chosen.current;
    // Only undefined stops here, so an id of 0 would still be removed.
    if (id === undefined) return;
    // A failure leaves the sheet, its button ready again; the client has told what went wrong.
    await runRemoval(async () => {
      await dispatch(removeAddress(id)).unwrap();
      // Applies to the next layout change, so it has to be set before the changes that it should
      // animate.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      sheet.current?.dismiss();
      // Not awaited, so the removal ends, and its button stops loading, without waiting for the
      // new list.
      void load();
    });
  }, [dispatch, load, runRemoval]);

  // Covers both the time before the first answer and an answer without an addresses field, so the
  // code below can rely on an array.
  const addresses = data?.addresses ?? [];
  // Decides between the list with its add control above and the empty state with its own add
  // button, so only one way to add is shown at a time.
  const hasAddresses = addresses.length > 0;

  return (
    <BackArrowPage
      status={controlledLoadingStatus(status, data === undefined)}
      onRetry={() => void load()}
      skeleton={<SkeletonNotificationPage noFilterBar />}
      header={{ titleTx: 'dashboard.myAddresses' }}
      underTitle={
        hasAddresses ? (
          <Touchable
            onPress={() => void addAddress()}
            style={styles.addControl}
            accessibilityRole="button"
            testID="addresses-add"
          >
            <Icon name="vexo-location-new" size={20} color={colors.heading} />
            <VnText tx="dashboard.addNewAddress" preset="headingFive" color={colors.textHeading} />
          </Touchable>
        ) : null
      }
      renderContent={() =>
        hasAddresses ? (
          <FlatList
            data={addresses}
            keyExtractor={(address) => String(address.id)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <AddressRow
                address={item}
                onRemove={(address) => {
                  // The id must be stored before the sheet is presented, because confirming reads
                  // it from the ref. Choosing another row later simply overwrites it.
                  chosen.current = address.id;
                  sheet.current?.present();
                }}
              />
            )}
            refreshControl={
              <PullToRefresh.RefreshControl
                refreshing={status === 'loading'}
                onRefresh={() => void load()}
              />
            }
            testID="addresses-list"
          />
        ) : (
          <View style={styles.empty} testID="addresses-empty">
            <EmptyState title="shipment.noAddresses" image={emptyPicture} />
            <Button
              txTitle="shipment.addNewAddress"
              size="large"
              icon="vexo-location-new"
              iconSize={22}
              textColor={colors.n_000}
              onPress={() => void addAddress()}
              style={styles.emptyButton}
              testID="addresses-empty-add"
            />
          </View>
        )
      }
      renderRest={() => (
        <ConfirmBottomSheet
          ref={sheet}
          txTitle="shipment.removeAddress"
          txDescription="shipment.removeAddressDescription"
          primaryTxTitle="shipment.remove"
          onPrimaryAction={() => void confirmRemoval()}
          loading={removing}
          secondaryTxTitle="shipment.cancel"
          onSecondaryAction={() => sheet.current?.dismiss()}
          onClosePress={() => sheet.current?.dismiss()}
        />
      )}
    />
  );
}

/**
 * The deleteBox radius is half of its side, 35 / 2 = 17.5, which makes the square a circle. The
 * row's lineRow gives the address text the remaining width through fill, so a long address wraps
 * beside the button instead of pushing it out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  addControl: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '40%',
    marginStart: 20,
    paddingBottom: 12,
  },
  list: { paddingTop: 10, paddingBottom: 20 },
  row: { paddingHorizontal: 20, paddingTop: 16, gap: 8 },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  deleteBox: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.n_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, justifyContent: 'center' },
  emptyButton: { marginHorizontal: 20, marginTop: 20 },
});
