import { standinForFile, signIn } from '@/Store/__tests__/support';
import {
  addAddress,
  getShipmentData,
  removeAddress,
  saveShipmentData,
  updateAddress,
} from '@/Store/operations/shipmentOperations';

jest.mock('@/Services/ToastService');

const web = standinForFile();

async function signedIn() {
  const store = await web.store();
  await signIn(store);
  return store;
}

// All three values fail the operation's id check, which throws ahead of the route call.
test.each([[0], [''], [null]])(
  'changing an address with the id %p fails and sends nothing',
  async (addressId) => {
    const store = await signedIn();
    const result = await store.dispatch(updateAddress({ addressId, data: { address: 'x' } }));
    expect(updateAddress.rejected.match(result)).toBe(true);
    expect(web.requests('/v1/user/addresses/')).toHaveLength(0);
  },
);

// `needInvoice` is not given, so `need_invoice` must be missing from the body, not sent as false.
test('saving the shipment leaves out what was not given, and hands nothing back', async () => {
  const store = await signedIn();
  const packages = [{ shipment_id: 1, submit_type_id: 3 }];
  const result = await store.dispatch(saveShipmentData({ addressId: 7001, packages })).unwrap();
  expect(result).toBeUndefined();
  expect(web.requests('/v1/shipment/save/')[0].body).toEqual({ address_id: 7001, packages });
});

test('address calls put the id in the path and send the form unchanged', async () => {
  const store = await signedIn();
  const data = { address: 'خیابان آزادی', city_id: 1, postal_code: '1234567890' };
  await store.dispatch(addAddress({ data }));
  // The outcomes are not unwrapped: this test is about the path and body of each request, whatever
  // the server makes of address 12.
  await store.dispatch(updateAddress({ addressId: 12, data }));
  await store.dispatch(removeAddress(12));
  expect(web.requests('/v1/user/addresses/add/')[0].body).toEqual(data);
  expect(web.requests('/v1/user/addresses/12/update/')[0].body).toEqual(data);
  expect(web.requests('/v1/user/addresses/12/remove/')[0].method).toBe('POST');
});

// The shipment step tells these two failures apart by their fixed messages, so the body's own text
// 'x' must not come through in their place. The callback runs only after the load has succeeded,
// hence no call here.
test.each([
  [310, 'noAddress'],
  [314, 'InCompleteUserInfo'],
])(
  'a shipment load answered %i fails with %s, and the callback is not called',
  async (status, message) => {
    const store = await signedIn();
    web.standin.controls.addOverride({
      path: '/v1/shipment/',
      status,
      body: { status, message: 'x' },
    });
    const arrived = jest.fn();
    await expect(store.dispatch(getShipmentData(arrived)).unwrap()).rejects.toMatchObject({
      message,
    });
    expect(arrived).not.toHaveBeenCalled();
  },
);

test('a shipment load hands over the data after calling the callback once', async () => {
  const store = await signedIn();
  const arrived = jest.fn();
  // The callback runs inside the operation, before its promise settles, so it has been called by
  // the time `data` is here.
  const data = await store.dispatch(getShipmentData(arrived)).unwrap();
  expect(arrived).toHaveBeenCalledTimes(1);
  expect(data?.default_address?.id).toBe(7001);
});
