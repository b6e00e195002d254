/*
 * Edits one address as a set of form values, started from the route's params and sent as an add or
 * an update, depending on whether they carry an address id. State, city and district are held as
 * ids; the lists behind them come from the store's dictionary, each narrowed by the choice above
 * it, and are picked in a selector modal that calls back into the form. The map strip opens a
 * location picker, whose result arrives as new route params and is folded into the values by an
 * effect. A successful save navigates back to a screen lower in the stack, while a failed one
 * leaves the form as it was.
 */
import { useNavigationState, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button';
import { CheckBox } from '@/Components/Choice';
import { AddressInput, KeyboardAvoidingView, VnDropdown } from '@/Components/Input';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { INITIAL_REGION } from '@/Helpers';
import type { MainStackParamList } from '@/Navigation/routes';
import { Direction } from '@/Platform/Direction';
import { Keyboard } from '@/Platform/Keyboard';
import { addAddress, updateAddress } from '@/Store/operations/shipmentOperations';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector, useKeyboardListener } from '@/Shared';
import { selectDictionaryCities, selectDictionaryDistricts, selectDictionaryEntry } from '@/Store';
import type { RootState } from '@/Store';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';
import type { DictionaryRow } from '@/Store/addressRecords';
import {
  addressBody,
  canSaveAddress,
  formReturnRoute,
  getDropdownValue,
  initialFormValues,
  valuesForNewPlace,
  type AddressFormParams,
  type AddressFormValues,
  POSTAL_CODE_LENGTH,
} from './addressRules';
import { MapSnapshot } from './MapSnapshot';

type FormRoute = RouteProp<MainStackParamList, 'AddressDetails'>;
type Id = number | string;

/**
 * The selectors live outside the component, so their identity does not change between renders. The
 * casts narrow the dictionary's rows to the shape the dropdowns use; undefined means the list is
 * not in the store.
 */
const selectStates = (state: RootState) =>
  selectDictionaryEntry(state, 'states')?.data as DictionaryRow[] | undefined;
const selectCities = (state: RootState, stateId: Id) =>
  selectDictionaryCities(state, stateId) as DictionaryRow[] | undefined;
const selectDistricts = (state: RootState, cityId: Id) =>
  selectDictionaryDistricts(state, cityId) as DictionaryRow[] | undefined;

/**
 * The names run from the bottom of the stack to the top, an order `save` relies on when it drops
 * the last one.
 */
const routeNames = (state: { routes: { name: string }[] }) => state.routes.map((r) => r.name);

/**
 * The address form: completes an address found on the map or changes a
 * stored one, then goes back to the list it came from.
 */
export default function AddressDetails() {
  const dispatch = useAppDispatch();
  // The params can be absent altogether, so every later read of them goes through `?.` or a
  // fallback.
  const params = useRoute<FormRoute>().params as AddressFormParams | undefined;
  const stack = useNavigationState(routeNames);
  const keyboard = useKeyboardListener();

  // The initialiser runs on the first render only. Params that change later do not reach the
  // values through it, which is why the effect below exists.
  const [values, setValues] = useState<AddressFormValues>(() => initialFormValues(params));
  // The state draws the button's loader; the ref is the actual lock. State changes only with the
  // next render, so two quick presses handled by the same render would both see `saving` as false,
  // while the ref is already true for the second.
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  // The params the current values were last matched to, kept so that the effect can tell a new
  // place from the one the form opened with.
  const shownParams = useRef(params);

  // The picker brought the open form back with a new place.
  useEffect(() => {
    // On mount the ref holds these very params, so the first run ends here and the initial values
    // stand. The comparison is by reference: a new params object counts as a new place even if its
    // members are equal.
    if (shownParams.current === params) return;
    // Read before the ref is overwritten, because React may run the updater below later, when the
    // ref already holds the new params. The updater takes the latest values, so what was typed
    // before the picker opened is there for `valuesForNewPlace` to work on.
    const before = shownParams.current;
    shownParams.current = params;
    setValues((v) => valuesForNewPlace(v, before, params));
  }, [params]);

  const states = useAppSelector(selectStates);
  // No state chosen (0 or absent) means no lookup and no cities. The districts below follow the
  // same rule with the city's id.
  const cities = useAppSelector((s) =>
    values.stateId ? selectCities(s, values.stateId) : undefined,
  );
  const districts = useAppSelector((s) =>
    values.cityId ? selectDistricts(s, values.cityId) : undefined,
  );

  // Merges a patch into the latest values instead of those of the render that created the handler,
  // so two changes in a row both survive. This matters most for the selector's callbacks, which
  // run after the form has been covered by another screen.
  const change = useCallback(
    (patch: Partial<AddressFormValues>) => setValues((v) => ({ ...v, ...patch })),
    [],
  );

  // Opens the shared selector with the list as it stands at the press; a list that is not there
  // yet opens empty. The choice returns through `onSelect`, a function inside the route params, so
  // this route's params cannot be serialised, for example to persist the navigation state.
  const openSelector = (
    list: DictionaryRow[] | undefined,
    title: TxKey,
    searchPlaceholder: TxKey,
    selected: DictionaryRow | undefined,
    onSelect: (row: DictionaryRow) => void,
  ) =>
    NavigationService.navigate('ListSelectorModal', {
      data: list ?? [],
      title,
      searchPlaceholder,
      selected,
      onSelect,
    });

  // The values keep only ids, so the rows the dropdowns show are looked up again on each render
  // and follow the lists as they arrive or change.
  const stateRow = getDropdownValue(states, values.stateId);
  const cityRow = getDropdownValue(cities, values.cityId);
  const districtRow = getDropdownValue(districts, values.districtId);

  const enabled = canSaveAddress(values);

  // Sends the form and returns to the list. The early exit repeats the button's own condition and
  // adds the lock, so a call that gets past the button still cannot send an incomplete address or
  // a second request.
  const save = async () => {
    if (!values.address || !enabled || savingNow.current) return;
    // Set before the first await; any later and a second press could slip in while the request is
    // being prepared.
    savingNow.current = true;
    setSaving(true);
    // The body is built once, before the request starts, so typing during the save does not alter
    // what is sent.
    const data = addressBody(values, params);
    try {
      // Compared with undefined and not by truthiness, so any id that is present, even 0, means an
      // update. `unwrap` turns a rejected thunk into a throw; without it a refusal would fall
      // through to the navigation below as if the address had been stored.
      if (values.addressId !== undefined)
        await dispatch(updateAddress({ addressId: values.addressId, data })).unwrap();
      else await dispatch(addAddress({ data })).unwrap();
      // The last name is the form itself, so it is cut off and the return target is chosen from
      // the screens beneath it: from [A, B, AddressDetails] only A and B are considered.
      const below = stack.slice(0, -1);
      const target = formReturnRoute(below);
      // Back to the list below, keeping what its opener gave it.
      NavigationService.navigate(target as never, {} as never, { merge: true });
    } catch {
      // The client's toasts have told the user; every value stays.
    } finally {
      // Runs after success and failure alike, so a refused address can be corrected and sent
      // again.
      savingNow.current = false;
      setSaving(false);
    }
  };

  // Opens the picker on the place in the params, not on anything in `values`, which is not
  // consulted here. Without a pair of coordinates it starts from the default region. Nothing is
  // returned from this call: the chosen place comes back as new params and goes through the effect
  // above.
  const changeLocation = () => {
    const { latitude, longitude } = params ?? {};
    // A picker of its own over the form, even when the picker that opened the form lies below:
    // going back to that one would close the form and lose what was typed.
    NavigationService.push('LocationPicker', {
      initialRegion: latitude && longitude ? { latitude, longitude } : INITIAL_REGION,
    });
  };

  // The animation applies to the next layout change, so it has to be configured before the state
  // is set. Unticking the box then slides in the receiver's name and phone fields, and ticking it
  // removes them.
  const toggleReceiver = (checked: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    change({ iAmReceiver: checked });
  };

  // Extra room at the end of the scroll content, needed only where the keyboard lies over the
  // content instead of shrinking it. With a keyboard 300 high the bottom padding becomes 24 + 300
  // = 324; in other cases it stays 24, so the height is not counted twice.
  const keyboardSpace =
    Keyboard.overlaysContent && keyboard.isKeyboardVisible ? keyboard.keyboardHeight : 0;
  const mapUrl = params?.map_image?.url;

  // Each choice resets the ones that depend on it: a new state sets city and district to 0, a new
  // city sets only the district. Otherwise an id from the old list would stay in the values and
  // could be sent with the wrong parent. The district field appears only when the city has
  // districts in the dictionary. The page status is fixed because the form itself loads nothing
  // before it can be shown. The save button sits outside the scroll view, so it stays in view
  // however far the fields are scrolled.
  return (
    <BackArrowPage
      status="fulfilled"
      header={{ titleTx: 'shipment.addressDetail' }}
      renderContent={({ contentTop }) => (
        // The keyboard's offset counts from the screen's top, and the form starts under the header.
        <KeyboardAvoidingView keyboardVerticalOffset={48 + contentTop}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: 24 + keyboardSpace }}
            testID="address-form"
          >
            <View style={styles.map}>
              <MapSnapshot
                // A new place from the picker draws a new picture.
                key={`${mapUrl ?? ''}|${params?.latitude ?? ''}|${params?.longitude ?? ''}`}
                mapUrl={mapUrl}
                latitude={params?.latitude}
                longitude={params?.longitude}
              />
              <Button
                txTitle="shipment.editAddress"
                icon="vexo-content-edit"
                backgroundColor={colors.n_000}
                textColor={colors.textHighEmphasis}
                iconColor={colors.IconHighEmphasis}
                onPress={changeLocation}
                style={styles.mapButton}
                testID="address-form-change-location"
              />
            </View>
            <View style={styles.fields}>
              <AddressInput
                title="shipment.address"
                isRequired
                description="shipment.addressDescription"
                value={values.address}
                onChangeText={(address) => change({ address })}
                multiline
                numberOfLines={3}
                inputContainerStyle={styles.addressBox}
                textStyle={styles.addressText}
                style={styles.field}
                testID="address-form-address"
              />
              <VnDropdown
                title="shipment.state"
                isRequired
                item={stateRow}
                onPress={() =>
                  openSelector(
                    states,
                    'shipment.selectState',
                    'shipment.statePlaceholder',
                    stateRow,
                    (row) => change({ stateId: row.id, cityId: 0, districtId: 0 }),
                  )
                }
                style={styles.field}
              />
              <VnDropdown
                title="shipment.city"
                isRequired
                item={cityRow}
                onPress={() =>
                  openSelector(
                    cities,
                    'shipment.selectCity',
                    'shipment.cityPlaceholder',
                    cityRow,
                    (row) => change({ cityId: row.id, districtId: 0 }),
                  )
                }
                style={styles.field}
              />
              {districts && districts.length > 0 ? (
                <VnDropdown
                  title="shipment.district"
                  isRequired
                  item={districtRow}
                  onPress={() =>
                    openSelector(
                      districts,
                      'shipment.selectDistrict',
                      'shipment.districtPlaceholder',
                      districtRow,
                      (row) => change({ districtId: row.id }),
                    )
                  }
                  style={styles.field}
                />
              ) : null}
              <View style={styles.pair}>
                <AddressInput
                  title="shipment.buildingNumber"
                  isRequired
                  placeholder={translate('shipment.buildingNumberPlaceholder')}
                  value={values.buildingNumber}
                  onChangeText={(buildingNumber) => change({ buildingNumber })}
                  keyboardType="phone-pad"
                  style={styles.half}
                  testID="address-form-building"
                />
                <AddressInput
                  title="shipment.unit"
                  placeholder={translate('shipment.unitPlaceholder')}
                  value={values.unit}
                  onChangeText={(unit) => change({ unit })}
                  keyboardType="phone-pad"
                  style={styles.half}
                  testID="address-form-unit"
                />
              </View>
              <AddressInput
                title="shipment.postalCode"
                isRequired
                placeholder={translate('shipment.postalCodePlaceholder')}
                value={values.postalCode}
                onChangeText={(postalCode) => change({ postalCode })}
                keyboardType="phone-pad"
                digits={POSTAL_CODE_LENGTH}
                style={styles.field}
                testID="address-form-postal-code"
              />
              <CheckBox
                txLabel="shipment.iDeliverTheOrder"
                value={values.iAmReceiver}
                onChangeValue={toggleReceiver}
                style={styles.field}
              />
              {values.iAmReceiver ? null : (
                <>
                  <AddressInput
                    title="shipment.receiverFullname"
                    isRequired
                    placeholder={translate('shipment.receiverFullnamePlaceholder')}
                    value={values.fullName}
                    onChangeText={(fullName) => change({ fullName })}
                    style={styles.field}
                    testID="address-form-receiver-name"
                  />
                  <AddressInput
                    title="shipment.receiverPhoneNumber"
                    isRequired
                    placeholder={translate('shipment.receiverPhoneNumberPlaceholder')}
                    value={values.mobile}
                    onChangeText={(mobile) => change({ mobile })}
                    keyboardType="phone-pad"
                    style={styles.field}
                    testID="address-form-receiver-mobile"
                  />
                </>
              )}
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <Button
              txTitle="shipment.saveAddress"
              size="large"
              textSize={14}
              backgroundColor={colors.buttonPrimary}
              textColor={colors.textWhite}
              disabled={!enabled}
              loading={saving}
              onPress={() => void save()}
              testID="address-form-save"
            />
          </View>
        </KeyboardAvoidingView>
      )}
    />
  );
}

/**
 * The button is placed absolutely over the 110-high strip, which clips whatever reaches past its
 * edges. Fields carry their own top margin of 20; the two halves have none, so their row supplies
 * it and shares its width equally around a gap of 16. `textAlignVertical` affects Android only,
 * where a multiline input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  map: { height: 110, backgroundColor: colors.n_50, overflow: 'hidden' },
  // The strip's bottom right corner, whatever the writing direction.
  // The strip's bottom-right corner, on every platform.
  mapButton: {
    position: 'absolute',
    ...Direction.physicalSides({ right: 12 }),
    bottom: 12,
    minWidth: 87,
    minHeight: 36,
  },
  fields: { paddingHorizontal: 20 },
  field: { marginTop: 20 },
  addressBox: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.borderGradeTwo,
    minHeight: 78,
  },
  addressText: { textAlignVertical: 'top', minHeight: 72, paddingHorizontal: 8 },
  pair: { flexDirection: 'row', gap: 16, marginTop: 20 },
  half: { flex: 1 },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.n_000,
    borderTopWidth: 1,
    borderTopColor: colors.borderGradeOne,
  },
});
