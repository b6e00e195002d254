/*
 * Pins the decisions of the shipment step on hand-built server answers: which parcels count as in
 * person, whether every needed hour is chosen, what the save sends and what footer and parcel
 * cards say. The small builders make parcels that differ in method flags and day lists, the two
 * things the first rules depend on. Selections are keyed by the parcel id as text, while the save
 * sends the id in its original type, so numeric and text ids are both covered.
 */
import { translate } from '@/Translations';
import type { CartLineObject } from '@/Store/cartRecords';
import type {
  ShipmentDataObject,
  ShipmentParcelObject,
  SubmitTypeObject,
} from '@/Store/shipmentDataRecords';
import {
  allChosen,
  buildPackages,
  emptySelection,
  firstUnchosen,
  footerLook,
  footerPrice,
  hasInPersonParcel,
  isInPersonParcel,
  leadTimeLine,
  parcelTimingTitle,
  shippingCostOf,
  type SelectedShipments,
} from '../shipmentRules';

const day = { date: '1402/07/30', day_name: 'یکشنبه', hours: [{ id: 91, is_usable: true }] };
/**
 * A parcel that needs an hour, because its method offers a day. The id may be a number or text, as
 * both forms must work.
 */
const timed = (id: number | string, methodId = 11): ShipmentParcelObject => ({
  shipment_id: id,
  submit_type: { id: methodId, time_scopes: [day] },
});
/**
 * Without `extra` the method has neither days nor a postal or freight flag, which the rule below
 * treats as in person.
 */
const method = (extra: Partial<SubmitTypeObject>): SubmitTypeObject => ({ id: 5, ...extra });
const parcel = (submit_type?: SubmitTypeObject | null): ShipmentParcelObject => ({
  shipment_id: 1,
  submit_type,
});
/**
 * Called with no parcels it gives an empty list, which is not the same case as a `shipment` that
 * has no list.
 */
const answer = (...eco: ShipmentParcelObject[]): ShipmentDataObject => ({ shipment: { eco } });
const hour = (id: number) => ({ id, is_usable: true });

describe('the in-person rule', () => {
  // A parcel is in person when it offers no days and is neither postal nor freight. A missing
  // method counts too, and an empty day list equals none.
  test.each<[string, ShipmentParcelObject, boolean]>([
    ['no method', parcel(undefined), true],
    ['a method without days', parcel(method({})), true],
    ['a method with an empty day list', parcel(method({ time_scopes: [] })), true],
    ['a method with days', parcel(method({ time_scopes: [day] })), false],
    ['postal, without days', parcel(method({ is_post: true })), false],
    ['freight, without days', parcel(method({ is_barbari: true })), false],
    ['postal, with an empty day list', parcel(method({ is_post: true, time_scopes: [] })), false],
  ])('%s: in person %s', (_name, p, expected) => {
    expect(isInPersonParcel(p)).toBe(expected);
    // The timed parcel beside it is not in person, so the result depends on `p` alone and shows
    // that one such parcel is enough.
    expect(hasInPersonParcel(answer(timed(9), p))).toBe(expected);
  });
});

describe('the all-chosen rule', () => {
  // Each parcel that offers days needs an hour under its own id as text. A missing list is not
  // complete, while an empty one is, having nothing left to choose. An entry that exists but is
  // undefined counts as no choice, and an hour under '1' does nothing for parcel 2.
  test.each<[string, ShipmentDataObject, SelectedShipments, boolean]>([
    ['an answer without parcels', { shipment: {} }, {}, false],
    ['an empty parcel list', answer(), {}, true],
    ['postal parcels only', answer(parcel(method({ is_post: true }))), {}, true],
    ['a timed parcel without an hour', answer(timed(1)), { '1': undefined }, false],
    ['a timed parcel with an hour', answer(timed(1)), { '1': hour(91) }, true],
    ['a numeric id found by its text form', answer(timed(401)), { '401': hour(91) }, true],
    ['one of two timed parcels chosen', answer(timed(1), timed(2)), { '1': hour(91) }, false],
    // An empty day list leaves nothing to pick: the save's answer decides.
    ['an empty day list', answer(parcel(method({ is_post: true, time_scopes: [] }))), {}, true],
    ['an hour left from another parcel', answer(timed(2)), { '1': hour(91) }, false],
  ])('%s: all chosen %s', (_name, data, selected, expected) => {
    expect(allChosen(data, selected)).toBe(expected);
  });

  test('the press scrolls to the first timed parcel waiting for an hour, past postal ones', () => {
    // Placed first in the answer, so the search has to pass over a parcel that offers no hours
    // before it reaches parcel 2.
    const post = { ...parcel(method({ is_post: true })), shipment_id: 7 };
    const data = answer(post, timed(1), timed(2));
    expect(firstUnchosen(data, { '1': hour(91) })?.shipment_id).toBe(2);
    expect(firstUnchosen(data, { '1': hour(91), '2': hour(92) })).toBeUndefined();
  });

  // Object keys are text, so 401 is stored under '401'; lookups in the selection have to use that
  // form.
  test('every load starts with one empty entry per parcel, keyed by the text form', () => {
    expect(emptySelection(answer(timed(401), timed('a-2')))).toEqual({
      '401': undefined,
      'a-2': undefined,
    });
  });
});

describe('the packages of the save', () => {
  const post = (id: number | string): ShipmentParcelObject => ({
    shipment_id: id,
    submit_type: { id: 12, is_post: true },
  });
  // Differs from `post` in lacking the postal flag, which makes it in person and adds its method
  // id to the record.
  const inPerson = (id: number | string): ShipmentParcelObject => ({
    shipment_id: id,
    submit_type: { id: 13 },
  });

  // One record per parcel: id, method and hour when an hour is chosen, id and method when in
  // person, otherwise the id alone. The first case lists 402 before 401 although the selection's
  // number-like keys run upwards, so the order must come from the answer. Its hours 7001 and 8001
  // are not in the parcels' day lists, so the hour id is taken from the selection.
  test.each<[string, ShipmentDataObject, SelectedShipments, boolean, unknown[]]>([
    [
      'numeric ids: sent as numbers, in answer order, with the chosen hour and its method',
      answer(timed(402, 11), timed(401, 11), post(403)),
      { '401': hour(7001), '402': hour(8001), '403': undefined },
      false,
      [
        { shipment_id: 402, submit_type_id: 11, time_scope_id: 8001 },
        { shipment_id: 401, submit_type_id: 11, time_scope_id: 7001 },
        { shipment_id: 403 },
      ],
    ],
    [
      'text ids are sent as text',
      answer(timed('s-1', 11)),
      { 's-1': hour(5) },
      false,
      [{ shipment_id: 's-1', submit_type_id: 11, time_scope_id: 5 }],
    ],
    [
      'in-person parcels only: each sent once, with its method',
      answer(inPerson(1), inPerson(2)),
      { '1': undefined, '2': undefined },
      true,
      [
        { shipment_id: 1, submit_type_id: 13 },
        { shipment_id: 2, submit_type_id: 13 },
      ],
    ],
    [
      'in person beside a chosen timed parcel: still one record each',
      answer(inPerson(1), timed(2, 11)),
      { '1': undefined, '2': hour(44) },
      true,
      [
        { shipment_id: 1, submit_type_id: 13 },
        { shipment_id: 2, submit_type_id: 11, time_scope_id: 44 },
      ],
    ],
    [
      'a parcel without a method sends its id alone',
      answer({ shipment_id: 5 }),
      {},
      true,
      [{ shipment_id: 5 }],
    ],
    [
      'an hour with id 0 counts as none',
      answer(timed(1)),
      { '1': hour(0) },
      false,
      [{ shipment_id: 1 }],
    ],
  ])('%s', (_name, data, selected, isInPerson, expected) => {
    expect(buildPackages(data, selected, isInPerson)).toEqual(expected);
  });
});

describe('the footer and the shipping cost', () => {
  // A cost of 0 stays 0 and a missing one stays undefined; the bill depends on this difference to
  // show either a fee or "not defined".
  test.each([
    [{ shipment: { total_shipping_cost: 350000 } }, 350000],
    [{ shipment: { total_shipping_cost: 0 } }, 0],
    [{ shipment: {} }, undefined],
    [undefined, undefined],
  ])('the answer %j leaves the cost %p', (data, cost) => {
    expect(shippingCostOf(data as ShipmentDataObject | undefined)).toBe(cost);
  });

  // Either condition alone opens the button: an in-person parcel lets the step save even when not
  // all is chosen. The outlined look goes with the state that does not save.
  test.each([
    [true, false, 'shipment.nextStepButton', false, true],
    [false, true, 'shipment.nextStepButton', false, true],
    [false, false, 'shipment.selectShipmentMethod', true, false],
  ])('all chosen %s, in person %s: %s', (chosen, inPerson, title, outline, saves) => {
    expect(footerLook(chosen, inPerson)).toEqual({ buttonTitle: title, outline, saves });
  });

  // A missing part counts as 0, so the footer shows a number before either amount is known.
  test('the price is the payable amount plus the cost, 0 when neither is there', () => {
    expect(footerPrice(1_000_000, 350_000)).toBe(1_350_000);
    expect(footerPrice(undefined, undefined)).toBe(0);
  });
});

describe('the parcel cards', () => {
  const line = (lead_time?: number) => ({ id: 1, variant: { id: 2, lead_time } }) as CartLineObject;
  // The longer wait decides: 0 and 3 read as 3 working days, and only zeros read as in stock. One
  // unknown lead time blanks the text, even beside a known 2.
  test.each<[string, CartLineObject[] | undefined, string | undefined]>([
    ['lead times 0 and 3', [line(0), line(3)], 'ارسال از ۳ روز کاری دیگر'],
    ['all in stock', [line(0), line(0)], translate('shipment.inInventory')],
    ['a line without a lead time', [line(2), line(undefined)], ''],
    ['no lines', undefined, undefined],
  ])('%s', (_name, lines, text) => {
    const result = leadTimeLine(lines);
    // Keeps two outcomes apart: no lines give no result at all, while an unknown lead time gives a
    // result without a text key, read here as ''.
    if (text === undefined) expect(result).toBeUndefined();
    else expect(result?.tx ? translate(result.tx, result.params) : '').toBe(text);
  });

  // A lone parcel gets a title without numbers. From two on, the position and the total appear in
  // Persian digits, so 2 of 3 reads ۲ از ۳.
  test.each([
    [1, 1, translate('shipment.shipmentTimingSingleParcel')],
    [2, 3, 'روز و ساعت تحویل مرسوله ۲ از ۳'],
  ])('parcel %i of %i reads "%s"', (k, n, text) => {
    const title = parcelTimingTitle(k, n);
    expect(translate(title.tx, title.params)).toBe(text);
  });
});
