/** @jest-environment node */
import { DEMO_ACCOUNTS } from '../seed';
import { type Envelope, startTestServer, TEST_NOW, type TestServer } from '../testing/client';

interface SignedIn {
  token: string;
  refresh_token?: string;
  user: { id: number; role: string; is_blocked: boolean; unique_id: string };
}

function account(key: string) {
  const found = DEMO_ACCOUNTS.find((a) => a.key === key);
  if (!found) throw new Error(`no demo account ${key}`);
  return found;
}

let server: TestServer;
let clock = TEST_NOW;
beforeAll(async () => {
  server = await startTestServer({ now: () => clock, tokenTtlMs: 60_000 });
});
afterAll(() => server.close());

describe('sign-in', () => {
  it.each([
    ['agent by mobile', 'agent', 'agent', account('agent').mobile],
    ['agent by e-mail in capitals', 'agent', 'agent', account('agent').email.toUpperCase()],
    ['leader by mobile', 'leader', 'leader', account('leader').mobile],
  ])('signs in: %s', async (_case, key, role, login) => {
    const reply = await server.call('POST', `/api/auth/login/${role}`, {
      body: { mobile: login, password: account(key).password },
    });
    expect(reply.status).toBe(200);
    const { data } = reply.json<Envelope<SignedIn>>();
    expect(data.token).toMatch(/^[\w-]{40,}$/);
    expect(data.user).toMatchObject({ role, is_blocked: false, unique_id: account(key).uniqueId });
    expect(data.user).not.toHaveProperty('password_hash');
  });

  it.each([
    ['a wrong password', 'agent', account('agent').mobile, 'Wrong@123'],
    ['an unknown mobile', 'agent', '9000000001', 'Agent@123'],
    ["the other role's endpoint", 'leader', account('agent').mobile, account('agent').password],
  ])('refuses %s with 401', async (_case, role, mobile, password) => {
    const reply = await server.call('POST', `/api/auth/login/${role}`, { body: { mobile, password } });
    expect(reply.status).toBe(401);
    expect(reply.json()).toEqual({ success: false, message: 'Invalid mobile number or password' });
  });

  it('answers a blocked account with its blocked user and no token', async () => {
    const blocked = account('blockedAgent');
    const reply = await server.call('POST', '/api/auth/login/agent', {
      body: { mobile: blocked.mobile, password: blocked.password },
    });
    const { data } = reply.json<Envelope<SignedIn>>();
    expect(reply.status).toBe(200);
    expect(data.user.is_blocked).toBe(true);
    expect(data.token).toBe('');
  });

  it('names each missing field', async () => {
    const reply = await server.call('POST', '/api/auth/login/agent', { body: {} });
    expect(reply.status).toBe(422);
    expect(reply.json<Envelope>().errors).toEqual({
      mobile: ['Mobile number or e-mail is required'],
      password: ['Password is required'],
    });
  });
});

describe('tokens', () => {
  it.each([
    ['no token', undefined],
    ['a made-up token', 'x'.repeat(43)],
  ])('answers 401 with %s', async (_case, token) => {
    const reply = await server.call('GET', '/api/auth/profile', { token });
    expect(reply.status).toBe(401);
    expect(reply.json<Envelope>().success).toBe(false);
  });

  it('ends a token at its expiry', async () => {
    const { token } = await server.signIn('agent');
    expect((await server.call('GET', '/api/auth/profile', { token })).status).toBe(200);
    clock = new Date(TEST_NOW.getTime() + 60_001);
    try {
      expect((await server.call('GET', '/api/auth/profile', { token })).status).toBe(401);
    } finally {
      clock = TEST_NOW;
    }
  });

  it('ends a token at sign-out', async () => {
    const { token } = await server.signIn('agent');
    expect((await server.call('POST', '/api/auth/logout', { token })).status).toBe(200);
    expect((await server.call('GET', '/api/auth/profile', { token })).status).toBe(401);
  });

  it('trades a refresh token once for a new pair', async () => {
    const agent = account('agent');
    const login = await server.call('POST', '/api/auth/login/agent', {
      body: { mobile: agent.mobile, password: agent.password },
    });
    const refreshToken = login.json<Envelope<SignedIn>>().data.refresh_token;
    const first = await server.call('POST', '/api/auth/refresh', { body: { refresh_token: refreshToken } });
    const { access_token: accessToken } = first.json<{ access_token: string }>();
    expect(first.status).toBe(200);
    expect((await server.call('GET', '/api/auth/profile', { token: accessToken })).status).toBe(200);
    const again = await server.call('POST', '/api/auth/refresh', { body: { refresh_token: refreshToken } });
    expect(again.status).toBe(401);
  });
});

describe('agent registration', () => {
  const valid = { name: 'Deepak Yadav', mobile: '9123456780', password: 'Abcde1', email: 'deepak@dravo.example' };

  it('adds the agent to the leader team, able to sign in', async () => {
    const { token } = await server.signIn('leader');
    const reply = await server.call('POST', '/api/auth/register/agent', { token, body: valid });
    expect(reply.status).toBe(201);
    const team = await server.call('GET', '/api/hierarchy/my-agents', { token });
    const added = team.json<Envelope<{ mobile: string }[]>>().data.find((a) => a.mobile === valid.mobile);
    const none = { daily: 0, monthly: 0 };
    expect(added).toMatchObject({
      name: valid.name,
      unique_id: expect.stringMatching(/^FSE\d+$/),
      is_blocked: false,
      counts: { shop_onboarding: none, bank_transfers: none, reward_passes: none },
    });
    const login = await server.call('POST', '/api/auth/login/agent', {
      body: { mobile: valid.mobile, password: valid.password },
    });
    expect(login.status).toBe(200);
  });

  it.each([
    ['a mobile number', () => ({ mobile: account('agent').mobile, email: undefined }), 'mobile', 'This mobile number is already registered'],
    ['an e-mail in other capitals', () => ({ email: account('leader').email.toUpperCase() }), 'email', 'This e-mail address is already registered'],
  ])('answers %s already in use with 422 and the field text, adding no one', async (_case, change, field, text) => {
    const leader = await server.signIn('leader');
    const before = await server.read<unknown[]>(leader, '/api/hierarchy/my-agents');
    const reply = await server.call('POST', '/api/auth/register/agent', {
      token: leader.token,
      body: { ...valid, mobile: '9123400001', ...change() },
    });
    expect(reply.status).toBe(422);
    expect(reply.json<Envelope>()).toMatchObject({ success: false, message: text, errors: { [field]: [text] } });
    expect(await server.read<unknown[]>(leader, '/api/hierarchy/my-agents')).toHaveLength(before.length);
  });

  it.each([
    [{ name: '' }, 'name', 'Name is required'],
    [{ mobile: '' }, 'mobile', 'Mobile number is required'],
    [{ mobile: '98765' }, 'mobile', 'Mobile number must be 10 digits'],
    [{ email: 'no-at-sign' }, 'email', 'Invalid email format'],
    [{ password: 'Ab1' }, 'password', 'Password must be at least 6 characters'],
    [
      { password: 'abcdef' },
      'password',
      'Password must contain at least one uppercase letter, one lowercase letter, and one number',
    ],
  ])('refuses %j with 422', async (change, field, text) => {
    const { token } = await server.signIn('leader');
    const reply = await server.call('POST', '/api/auth/register/agent', { token, body: { ...valid, ...change } });
    expect(reply.status).toBe(422);
    expect(reply.json<Envelope>()).toMatchObject({ success: false, message: text, errors: { [field]: [text] } });
  });

  it('is for team leaders only', async () => {
    const { token } = await server.signIn('agent');
    const reply = await server.call('POST', '/api/auth/register/agent', { token, body: valid });
    expect(reply.status).toBe(403);
  });
});
