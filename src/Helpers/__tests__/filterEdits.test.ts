/*
 * Follows filter edits from the stored map to the query text sent for it. Each row applies one
 * edit to a starting map, then checks the new map, its key order, the request built from it and
 * that the starting map is untouched. Keys are sent in the order the map holds them, so an edit
 * that moves a key also changes the request.
 */
import {
  buildFilterQuery,
  buildSortQuery,
  pickOption,
  setRange,
  setSort,
  setSwitch,
  type FilterMap,
} from '@/Helpers';

/**
 * isSelected is the instruction to pickOption: true adds the entry to the list, false takes the
 * entry with that id out.
 */
const brand = (id: number | string, isSelected = true) => ({ isSelected, type: 'checkbox', id });

describe('filter edits and the request they make', () => {
  // A row reads: name, map before, edit, map after, query. Ids are compared strictly, so 11 and
  // '11' are two entries although both are sent as brands[]=11. Taking a filter away removes its
  // key, except in pickOption, which leaves an empty list or an undefined value that adds nothing
  // to the query.
  test.each<[string, FilterMap, (map: FilterMap) => FilterMap, FilterMap, string]>([
    [
      'a pick joins the list in id order',
      { brands: [brand(14)] },
      (m) => pickOption(m, 'brands', brand(11)),
      { brands: [brand(11), brand(14)] },
      '&brands[]=11&brands[]=14',
    ],
    [
      'an id the list already holds is kept once, and sent once',
      { brands: [brand(11)] },
      (m) => pickOption(m, 'brands', brand(11)),
      { brands: [brand(11)] },
      '&brands[]=11',
    ],
    [
      'deselecting from a key with nothing leaves the key without a value',
      {},
      (m) => pickOption(m, 'brands', brand(11, false)),
      { brands: undefined },
      '',
    ],
    [
      'deselecting the last entry leaves an empty list and no chunk',
      { brands: [brand(11)] },
      (m) => pickOption(m, 'brands', brand(11, false)),
      { brands: [] },
      '',
    ],
    [
      'deselecting compares ids by value and type',
      { brands: [brand(11), brand('11')] },
      (m) => pickOption(m, 'brands', brand(11, false)),
      { brands: [brand('11')] },
      '&brands[]=11',
    ],
    [
      'a range moved to a high of 0 is taken away',
      { price: [100, 900] },
      (m) => setRange(m, 'price', 100, 0),
      {},
      '',
    ],
    [
      'a range back at its full bounds is still sent',
      {},
      (m) => setRange(m, 'price', 1000, 90000),
      { price: [1000, 90000] },
      '&price[min]=1000&price[max]=90000',
    ],
    [
      'a sort id given as text is stored as a number',
      {},
      (m) => setSort(m, 'sortby', '7'),
      { sortby: 7 },
      '&sortby=7',
    ],
    [
      'a sort pick of 0 takes the order away',
      { sortby: 4 },
      (m) => setSort(m, 'sortby', 0),
      {},
      '',
    ],
    [
      'the switch turned off is taken away',
      { has_ready_to_shipment: true },
      (m) => setSwitch(m, 'has_ready_to_shipment', false),
      {},
      '',
    ],
    [
      'a key taken away and set again moves to the end of the request',
      { has_ready_to_shipment: true, price: [1, 5] },
      (m) => setSwitch(setSwitch(m, 'has_ready_to_shipment', false), 'has_ready_to_shipment', true),
      { price: [1, 5], has_ready_to_shipment: true },
      '&price[min]=1&price[max]=5&has_ready_to_shipment=true',
    ],
  ])('%s', (_name, before, edit, after, query) => {
    // A deep copy taken before the edit; comparing with the map itself would pass even if the edit
    // had changed it.
    const frozen = JSON.parse(JSON.stringify(before)) as FilterMap;
    const result = edit(before);
    expect(result).toEqual(after);
    // toEqual ignores key order and treats an undefined member as absent, so the keys are compared
    // separately: this tells { brands: undefined } from {} and catches a key that failed to move
    // to the end.
    expect(Object.keys(result)).toEqual(Object.keys(after));
    expect(buildFilterQuery(result)).toBe(query);
    // The stored lists are shared with the store: none is changed in place.
    expect(before).toEqual(frozen);
  });

  test('the switch is sent as on whatever value it holds, and no order falls back to 22', () => {
    // The key's presence is what sends the switch, so a stored false still asks for it; turning it
    // off therefore means removing the key, as setSwitch does.
    expect(buildFilterQuery({ has_ready_to_shipment: false })).toBe('&has_ready_to_shipment=true');
    // Picking 0 removes sortby, and the sort query then answers with its default as text.
    expect(buildSortQuery(setSort({ sortby: 7 }, 'sortby', 0))).toBe('22');
  });
});
