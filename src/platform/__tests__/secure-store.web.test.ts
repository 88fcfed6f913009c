/** @jest-environment jsdom */
import { secureStore } from '@/platform/secure-store.web';

// Puts the real setItem back, so the refusal staged below does not reach other tests.
afterEach(() => jest.restoreAllMocks());

describe('secure store in the browser', () => {
  it('keeps values under their own keys in the page storage', async () => {
    await secureStore.setItem('auth_token', 'abc');
    expect(localStorage.getItem('auth_token')).toBe('abc');
    expect(await secureStore.getItem('auth_token')).toBe('abc');
    await secureStore.removeItem('auth_token');
    expect(await secureStore.getItem('auth_token')).toBeNull();
  });

  it('fails as a promise when the browser refuses to store', async () => {
    // The storage methods live on the prototype, so the spy goes there and not on localStorage.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota exceeded', 'QuotaExceededError');
    });
    // An error thrown straight out of setItem would end the test before rejects could look at it.
    await expect(secureStore.setItem('auth_token', 'abc')).rejects.toThrow('quota exceeded');
  });
});
