/*
 * Exercises the session manager against the two stores it spreads a session over: tokens and their
 * time in secureStore, the user record in plainStore. Tests write through the manager or plant raw
 * entries, move a frozen clock, then compare what the manager reports with what the stores hold.
 * Failures are injected by making single store calls reject.
 */
import { plainStore } from '@/platform/plain-store';
import { secureStore } from '@/platform/secure-store';
import { SESSION_LIFETIME_MS, SecureSessionManager, secureSessionManager } from '@/state/session';
import { agentUser as user } from '@test/users';

const T = 1_700_000_000_000;

const at = (time: number) => jest.spyOn(Date, 'now').mockReturnValue(time);

/**
 * Reads the stores directly, past the manager, because its own reads turn failures and expired
 * sessions into null and could hide a key left behind.
 */
async function storedKeys(): Promise<Record<string, string | null>> {
  return {
    auth_token: await secureStore.getItem('auth_token'),
    refresh_token: await secureStore.getItem('refresh_token'),
    last_auth_time: await secureStore.getItem('last_auth_time'),
    user_session: await plainStore.getItem('user_session'),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('SecureSessionManager', () => {
  it('is offered under both names', () => {
    expect(secureSessionManager).toBe(SecureSessionManager);
  });

  it('keeps the session through exactly 24 hours and clears all four keys 1 ms later', async () => {
    at(T);
    await SecureSessionManager.setTokens('access', 'refresh');
    await SecureSessionManager.setUserSession(user);
    // The record is a reduced copy of the user with the time added; the equality fails if any
    // further field of the user is stored.
    expect(JSON.parse((await plainStore.getItem('user_session'))!)).toEqual({
      id: 7,
      name: 'Asha',
      email: 'asha@example.com',
      mobile: '9876543210',
      role: 'agent',
      lastAuthTime: T,
    });

    // An age equal to the lifetime is still valid; the comparison turns at one millisecond more.
    at(T + SESSION_LIFETIME_MS);
    expect(await SecureSessionManager.hasValidAuthentication()).toEqual({ hasTokens: true, hasSession: true, isValid: true });

    at(T + SESSION_LIFETIME_MS + 1);
    // Reading is what clears: getUserSession finds the record too old and removes the tokens with
    // it, without a separate clearSession call.
    expect(await SecureSessionManager.getUserSession()).toBeNull();
    expect(await storedKeys()).toEqual({ auth_token: null, refresh_token: null, last_auth_time: null, user_session: null });
  });

  it('writes the access token, the refresh token only when given, and the time', async () => {
    at(T);
    await SecureSessionManager.setTokens('a1', 'r1');
    // Called without a refresh token, setTokens leaves the earlier one alone, so r1 stays beside
    // the new a2.
    await SecureSessionManager.setTokens('a2');
    expect(await storedKeys()).toMatchObject({ auth_token: 'a2', refresh_token: 'r1', last_auth_time: String(T) });
  });

  it('fails with the sign-in text when the keystore refuses, keeping writes already done', async () => {
    // The first write is answered by the mock and the second rejects. As the mocked write stores
    // nothing, the check below looks at the call and not at the stored value.
    jest.mocked(secureStore.setItem).mockResolvedValueOnce().mockRejectedValueOnce(new Error('keystore locked'));
    await expect(SecureSessionManager.setTokens('a1', 'r1')).rejects.toThrow(
      new Error('Failed to store authentication tokens'),
    );
    expect(jest.mocked(secureStore.setItem)).toHaveBeenCalledWith('auth_token', 'a1');
  });

  it('fails with its own text when the user session cannot be written', async () => {
    jest.mocked(plainStore.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(SecureSessionManager.setUserSession(user)).rejects.toThrow(new Error('Failed to store user session'));
  });

  // Besides absent and broken entries, this covers JSON that parses but is no record: a number,
  // null, and an object with an id and none of the other fields.
  it.each([null, 'not json', '42', 'null', '{"id":1}'])(
    'reports a missing or unreadable user_session %p as absent and leaves it in place',
    async (stored) => {
      await secureStore.setItem('auth_token', 'access');
      if (stored !== null) await plainStore.setItem('user_session', stored);
      expect(await SecureSessionManager.getUserSession()).toBeNull();
      expect(await SecureSessionManager.hasValidAuthentication()).toEqual({
        hasTokens: true,
        hasSession: false,
        isValid: false,
      });
      // An unreadable record is left in place, whereas an expired one is removed.
      expect(await plainStore.getItem('user_session')).toBe(stored);
    },
  );

  it('yields absent tokens when the keystore cannot be read', async () => {
    // Both getters turn a rejected read into null, so a caller cannot tell a locked keystore from
    // a missing token.
    jest.mocked(secureStore.getItem).mockRejectedValue(new Error('keystore locked'));
    expect(await SecureSessionManager.getAccessToken()).toBeNull();
    expect(await SecureSessionManager.getRefreshToken()).toBeNull();
  });

  it('clears an empty store, and a store whose removals fail, without failing', async () => {
    await expect(SecureSessionManager.clearSession()).resolves.toBeUndefined();
    await SecureSessionManager.setUserSession(user);
    // From here keystore removals reject, yet the user record must still go: one failed removal
    // may not stop the others.
    jest.mocked(secureStore.removeItem).mockRejectedValue(new Error('keystore locked'));
    await expect(SecureSessionManager.clearSession()).resolves.toBeUndefined();
    expect(await plainStore.getItem('user_session')).toBeNull();
  });

  it('restarts the session age on refreshSession', async () => {
    at(T);
    await SecureSessionManager.setUserSession(user);
    at(T + 1000);
    await SecureSessionManager.refreshSession();
    expect((await SecureSessionManager.getUserSession())?.lastAuthTime).toBe(T + 1000);
  });

  it('writes back only the session record’s own fields when an older entry kept more', async () => {
    at(T + 1000);
    const { id, name, email, mobile, role } = user;
    // An entry with a field the record no longer has, and an age that refreshSession must replace:
    // T becomes T + 1000 and kyc_status is dropped.
    const older = { ...user, kyc_status: 'approved', lastAuthTime: T };
    await plainStore.setItem('user_session', JSON.stringify(older));
    await SecureSessionManager.refreshSession();
    expect(JSON.parse((await plainStore.getItem('user_session'))!)).toStrictEqual({ id, name, email, mobile, role, lastAuthTime: T + 1000 });
  });

  it('describes the session', async () => {
    // Without a session there is no age to give, and isExpired is true rather than undefined.
    expect(await SecureSessionManager.getSessionInfo()).toEqual({
      hasToken: false,
      hasSession: false,
      sessionAge: undefined,
      isExpired: true,
    });
    at(T);
    await SecureSessionManager.setTokens('access');
    await SecureSessionManager.setUserSession(user);
    // The age is the present time less the record's lastAuthTime: (T + 5000) - T = 5000 ms.
    at(T + 5000);
    expect(await SecureSessionManager.getSessionInfo()).toEqual({
      hasToken: true,
      hasSession: true,
      sessionAge: 5000,
      isExpired: false,
    });
  });
});
