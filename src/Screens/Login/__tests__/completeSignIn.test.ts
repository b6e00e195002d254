import { completeSignIn } from '../completeSignIn';
import { eventually, memoryStorages, signIn, standinForFile } from '@/Store/__tests__/support';

const server = standinForFile();

describe('the kept copy of the user after sign-in', () => {
  test('after sign-in the plain store holds no national id, IBAN, card number or birth date', async () => {
    const storages = memoryStorages();
    const store = await server.store(storages);
    await signIn(store);
    await completeSignIn(store.dispatch);
    expect(store.getState().config.user).toMatchObject({ id: 1001, mobile: '09120000000' });
    // The write to storage can lag behind the dispatch. Waiting for the id proves the user was
    // written; without it, the checks below would pass on the empty fallback string.
    await eventually(() => expect(storages.plainEntries.get('persist:root')).toContain('1001'));
    const root = storages.plainEntries.get('persist:root') ?? '';
    // Both values and field names are listed, so a field kept under its own name is caught even if
    // its value differs.
    for (const secret of [
      '0012345678',
      'IR82',
      '6219861034567890',
      'iban',
      'cart_number',
      'birthdate',
    ]) {
      expect(root).not.toContain(secret);
    }
  });
});
