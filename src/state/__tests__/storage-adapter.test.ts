/*
 * Checks which store a key lands in, how store failures surface through the adapter, and how JSON
 * state survives a round trip. The two stores are used directly beside the adapter, so a test can
 * look beneath it or plant raw text for it to read. The failure test needs plainStore's methods to
 * be jest mocks.
 */
import { plainStore } from '@/platform/plain-store';
import { secureStore } from '@/platform/secure-store';
import { createSecureJSONStorage, createSecureStorageAdapter } from '@/state/storage-adapter';

describe('createSecureStorageAdapter', () => {
  it.each([
    ['auth-store', 'plain'],
    ['user_session', 'plain'],
    ['my_Credentials', 'plain'],
    ['userPassword', 'secure'],
    ['API_KEY', 'secure'],
    ['my_credentials', 'secure'],
    ['saved_tokens', 'secure'],
    ['AccessToken', 'secure'],
    ['client_SECRET', 'secure'],
  ])('sends %s to the %s store', async (key, where) => {
    const adapter = createSecureStorageAdapter();
    await adapter.setItem(key, 'v');
    // Naming both stores lets the test prove the key went to one and not also to the other.
    const [chosen, other] = where === 'secure' ? [secureStore, plainStore] : [plainStore, secureStore];
    expect(await chosen.getItem(key)).toBe('v');
    expect(await other.getItem(key)).toBeNull();
    expect(await adapter.getItem(key)).toBe('v');
    await adapter.removeItem(key);
    expect(await chosen.getItem(key)).toBeNull();
  });

  it('reads absent and swallows removal failures, but passes write failures on', async () => {
    const adapter = createSecureStorageAdapter();
    const broken = new Error('disk full');
    // Each method fails once. The key 'auth-store' matches no secure marker, so each adapter call
    // below meets the rejection planted for its own method.
    jest.mocked(plainStore.getItem).mockRejectedValueOnce(broken);
    jest.mocked(plainStore.setItem).mockRejectedValueOnce(broken);
    jest.mocked(plainStore.removeItem).mockRejectedValueOnce(broken);

    expect(await adapter.getItem('auth-store')).toBeNull();
    await expect(adapter.setItem('auth-store', 'x')).rejects.toBe(broken);
    await expect(adapter.removeItem('auth-store')).resolves.toBeUndefined();
  });
});

describe('createSecureJSONStorage', () => {
  it.each([
    ['never written', undefined],
    ['empty text', ''],
  ])('yields absent for a key %s', async (_case, stored) => {
    if (stored !== undefined) await plainStore.setItem('auth-store', stored);
    expect(await createSecureJSONStorage().getItem('auth-store')).toBeNull();
  });

  it('stores JSON text and reads it back', async () => {
    const storage = createSecureJSONStorage<{ n: number }>();
    await storage.setItem('auth-store', { state: { n: 1 }, version: 0 });
    expect(await plainStore.getItem('auth-store')).toBe('{"state":{"n":1},"version":0}');
    expect(await storage.getItem('auth-store')).toEqual({ state: { n: 1 }, version: 0 });
    await storage.removeItem('auth-store');
    expect(await plainStore.getItem('auth-store')).toBeNull();
  });

  it('fails to read text that is not JSON', async () => {
    await plainStore.setItem('auth-store', '{not json');
    // The storage type lets getItem answer with a plain value or a promise; Promise.resolve turns
    // either into the promise that `rejects` needs.
    await expect(Promise.resolve(createSecureJSONStorage().getItem('auth-store'))).rejects.toThrow(SyntaxError);
  });
});
