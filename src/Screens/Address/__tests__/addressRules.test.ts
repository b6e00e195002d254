/*
 * Checks the decisions behind the address screens by calling plain functions with plain values,
 * without rendering, a store or a server. The chooser's tables cover which address a load selects
 * and where a confirm or a close leads. The form's cases follow its values from the record that
 * seeds them, through the check that lets the save take presses, to the body that is sent. Many of
 * them start from one complete set of values and change just the fields they are about. The rest
 * cover a new place from the picker, the drop-down rows, the way back from the form and the
 * selector's search.
 */
import {
  addressBody,
  canSaveAddress,
  closeExit,
  confirmExit,
  formReturnRoute,
  getDropdownValue,
  initialFormValues,
  searchRows,
  selectedAfterLoad,
  valuesForNewPlace,
  type AddressFormValues,
} from '../addressRules';

describe('the chooser', () => {
  // Each row gives the loaded addresses, the pick made before and the id expected. A default
  // outranks an earlier pick: with 5 picked before and both 1 and 2 marked default, the result is
  // 2.
  test.each([
    ['the default address', [{ id: 1 }, { id: 2, is_default: true }], undefined, 2],
    [
      'the later of two defaults',
      [
        { id: 1, is_default: true },
        { id: 2, is_default: true },
      ],
      5,
      2,
    ],
    ['the earlier pick when none is default', [{ id: 1 }, { id: 2 }], 1, 1],
    ['nothing for a missing list', undefined, undefined, undefined],
  ])('a load selects %s', (_case, addresses, before, selected) => {
    expect(selectedAfterLoad(addresses, before)).toBe(selected);
  });

  // An exit is either a route with its parameters or a plain step back. The picked address is 9;
  // it goes to the shipment and return steps, while the cart gets no parameters.
  test.each([
    ['the shipment step', false, undefined, { route: 'ShipmentPage', params: { addressId: 9 } }],
    ['the cart, as the modal', false, { previousRoute: 'Cart' }, { route: 'Cart' }],
    [
      'the return step with its id',
      true,
      { onlineReturnId: 44 },
      { route: 'ReturnShipmentPage', params: { onlineReturnId: 44, addressId: 9 } },
    ],
    ['the return step without its id', true, undefined, { back: true }],
  ])('a confirm opened from %s leads back to it', (_case, inReturn, params, exit) => {
    expect(confirmExit(inReturn, params, 9)).toEqual(exit);
  });

  // Unlike a confirm, a close never hands over an address id. The fourth value tells whether there
  // are addresses: the cart's modal closes to the shipment step with some and to the cart with
  // none.
  test.each([
    ['the shipment step with addresses', false, undefined, true, { route: 'ShipmentPage' }],
    [
      'the cart modal with addresses',
      false,
      { previousRoute: 'Cart' },
      true,
      { route: 'ShipmentPage' },
    ],
    ['the cart modal without any', false, { previousRoute: 'Cart' }, false, { route: 'Cart' }],
    [
      'the return step with its id',
      true,
      { onlineReturnId: 44 },
      true,
      { route: 'ReturnShipmentPage', params: { onlineReturnId: 44 } },
    ],
    ['the return step without its id', true, {}, true, { back: true }],
  ])('a close from %s', (_case, inReturn, params, has, exit) => {
    expect(closeExit(inReturn, params, has)).toEqual(exit);
  });
});

/**
 * The base that the cases below spread and change. It leaves out the district, the unit and the
 * receiver's name and mobile, which a save can do without while the user is the receiver.
 */
const complete: AddressFormValues = {
  address: 'ونک، خیابان ملاصدرا',
  buildingNumber: '3',
  postalCode: '1991612345',
  stateId: 8,
  cityId: 301,
  iAmReceiver: true,
};

describe('the address form', () => {
  // The form's text fields hold strings, so 8, 5 and 1467895432 arrive as '8', '5' and
  // '1467895432', while the province, city and district ids stay numbers. The record's id is
  // carried as addressId.
  test('an edited address seeds every value, its receiver included, and a number arrives as its digits', () => {
    expect(
      initialFormValues({
        id: 7002,
        address: 'شهرک غرب',
        postal_code: 1467895432,
        building_number: 8,
        unit: 5,
        state_id: 8,
        city_id: 301,
        district_id: 9010,
        i_am_receiver: false,
        full_name: 'مریم احمدی',
        mobile: '09351234567',
      }),
    ).toEqual({
      address: 'شهرک غرب',
      buildingNumber: '8',
      unit: '5',
      postalCode: '1467895432',
      stateId: 8,
      cityId: 301,
      districtId: 9010,
      iAmReceiver: false,
      fullName: 'مریم احمدی',
      mobile: '09351234567',
      addressId: 7002,
    });
  });

  // The postal code needs ten digits once blanks are trimmed: '19916-2345' has ten characters but
  // nine digits and fails. A city of 0 counts as no city. For another receiver it is enough that a
  // mobile is given, so the short '0912' passes.
  test.each<[string, Partial<AddressFormValues>, boolean]>([
    ['complete, the user receiving', {}, true],
    ['a postal code in Persian digits with blanks around it', { postalCode: ' ۱۹۹۱۶۱۲۳۴۵ ' }, true],
    ['nine digits', { postalCode: '199161234' }, false],
    ['a stray character', { postalCode: '19916-2345' }, false],
    ['a state and no city', { cityId: 0 }, false],
    ['no state', { stateId: undefined }, false],
    ['a blank address', { address: '  ' }, false],
    ['no building number', { buildingNumber: '' }, false],
    ['another receiver without a mobile', { iAmReceiver: false, fullName: 'علی' }, false],
    [
      'another receiver with name and mobile',
      { iAmReceiver: false, fullName: 'علی', mobile: '0912' },
      true,
    ],
  ])('the save takes presses when %s: %p', (_case, change, enabled) => {
    // The change is spread last, so an explicit undefined, as in the row without a province,
    // overwrites the base value instead of leaving it.
    expect(canSaveAddress({ ...complete, ...change })).toBe(enabled);
  });

  test.each<[string, Partial<AddressFormValues>, Record<string, unknown>]>([
    [
      'a Persian postal code goes as the number',
      { postalCode: '۱۹۹۱۶۱۲۳۴۵' },
      { postal_code: 1991612345 },
    ],
    ['a district never given goes as null', {}, { district_id: null }],
    ['a district cleared by a higher pick goes as 0', { districtId: 0 }, { district_id: 0 }],
    [
      'the receiver fields go as typed, their digits and blanks included',
      { iAmReceiver: false, fullName: 'علی ۲', mobile: ' ٠٩١٢ ۱۱۱ 2233\u200E' },
      { i_am_receiver: false, full_name: 'علی ۲', mobile: ' ٠٩١٢ ۱۱۱ 2233\u200E' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(addressBody({ ...complete, ...change }, {})).toMatchObject(expected);
  });

  test('the body holds the city but no province, no id, and leaves out what was never given', () => {
    const body = addressBody({ ...complete, addressId: 7 }, { latitude: 35.7, longitude: 51.4 });
    // toEqual fails on any extra field that has a value, so this also proves that the province and
    // the addressId of 7 stay out. It overlooks undefined ones, so a unit key without a value
    // would pass.
    expect(body).toEqual({
      address: 'ونک، خیابان ملاصدرا',
      postal_code: 1991612345,
      city_id: 301,
      district_id: null,
      i_am_receiver: true,
      building_number: '3',
      latitude: 35.7,
      longitude: 51.4,
    });
  });

  // The district belongs to its city: a move from 301 to 302 sets it to 0, while a place within
  // 301 keeps 9001, even with a new address text.
  test.each([
    [
      'a new city clears the district',
      { city_id: 302, state_id: 8 },
      { cityId: 302, districtId: 0 },
    ],
    [
      'the same city keeps it',
      { city_id: 301, state_id: 8, address: 'تازه' },
      { cityId: 301, districtId: 9001 },
    ],
  ])('a place from the picker: %s', (_case, now, expected) => {
    const before = { city_id: 301, state_id: 8, address: 'قدیم' };
    const values = { ...complete, address: 'قدیم', districtId: 9001 };
    expect(valuesForNewPlace(values, before, now)).toMatchObject(expected);
  });

  // The picker may return a place with an empty address; what the form holds must then survive,
  // although the city has changed.
  test('a place from the picker takes its text only when it has one', () => {
    const values = { ...complete, address: 'قدیم' };
    expect(valuesForNewPlace(values, { city_id: 301 }, { city_id: 302, address: '' }).address).toBe(
      'قدیم',
    );
  });

  // The id is compared strictly, so the string '1' doesn't find the row with the number 1. An id
  // of 0 or an empty list gives undefined and not an error.
  test.each([
    [[{ id: 1, title_fa: 'الف' }], 1, 'الف'],
    [[{ id: 1, title_fa: 'الف' }], 0, undefined],
    [[], 1, undefined],
    [[{ id: 1, title_fa: 'الف' }], '1', undefined],
  ])('the drop-down row of %j for %p is %p', (list, id, title) => {
    expect(getDropdownValue(list, id)?.title_fa).toBe(title);
  });

  // The list holds the routes beneath the form, bottom first. A LocationPicker in between is
  // passed over, so the form returns to the screen that started the trip; with no such screen it
  // falls back to EditOrChangeAddress.
  test.each([
    [['MainTabbar', 'ShipmentPage', 'EditOrChangeAddress'], 'EditOrChangeAddress'],
    [['MainTabbar', 'EditOrChangeAddressModal', 'LocationPicker'], 'EditOrChangeAddressModal'],
    [['MainTabbar', 'AddressesCollectionPage', 'LocationPicker'], 'AddressesCollectionPage'],
    [['MainTabbar', 'AddressesCollectionPage'], 'AddressesCollectionPage'],
    [['MainTabbar'], 'EditOrChangeAddress'],
  ])('below %j the form returns to %s', (below, route) => {
    expect(formReturnRoute(below)).toBe(route);
  });
});

describe('the list selector search', () => {
  const rows = [
    { id: 1, title_fa: 'تهران' },
    { id: 2, title_fa: 'تبریز' },
    { id: 3, title_fa: 'abc' },
  ];
  // The search looks for the text inside the titles, whatever the case of Latin letters: 'ABC'
  // finds 'abc'. The empty text is part of every title, so all three rows come back in their
  // order.
  test.each([
    ['part of a name', 'تب', [2]],
    ['Latin capitals, against lower-case titles', 'ABC', [3]],
    ['a text no row holds', 'xyz', []],
    ['the emptied text, every row again', '', [1, 2, 3]],
  ])('%s', (_case, text, ids) => {
    expect(searchRows(rows, text).map((r) => r.id)).toEqual(ids);
  });
  // The selector may ask before its list exists; undefined gives an empty array, so the caller can
  // map over it.
  test('no list shows no rows', () => expect(searchRows(undefined, 'ت')).toEqual([]));
});
