/** @jest-environment node */
import { DEMO_ACCOUNTS } from '../seed';
import { type Envelope, startTestServer, TEST_NOW, type TestServer } from '../testing/client';

/**
 * The part of a login answer's `data` that these tests read. `refresh_token` is optional, so
 * helpers that pass it on accept undefined too.
 */
interface SignedIn {
  token: string;
  refresh_token?: string;
  user: { id: number; role: string; is_blocked: boolean; unique_id: string };
}

/**
 * Throws on an unknown key instead of returning undefined. The `it.each` tables call it while the
 * tests are being collected, before `beforeAll`, so a key missing from the seed stops the file
 * with its name in the message.
 */
function account(key: string) {
  const found = DEMO_ACCOUNTS.find((a) => a.key === key);
  if (!found) throw new Error(`no demo account ${key}`);
  return found;
}

let server: TestServer;
/**
 * The server is handed a function that reads this variable, so assigning a new date moves its time
 * from the next request on, with no waiting or fake timers.
 */
let clock = TEST_NOW;
beforeAll(async () => {
  // One server serves the whole file except the throttling block, and nothing resets it in
  // between: agents registered by one test are still there for the next, which is why the tests
  // below use different mobile numbers. Tokens last one minute, and the clock stands still unless
  // a test moves it.
  server = await startTestServer({ now: () => clock, tokenTtlMs: 60_000 });
});
afterAll(() => server.close());

describe('sign-in', () => {
  // Both kinds of login travel in the `mobile` field. The row in capitals holds the rule that an
  // e-mail is matched whatever its case.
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
    // `toMatchObject` ignores extra properties, so a user record sent out whole would pass the
    // line above; the hash needs this check of its own.
    expect(data.user).not.toHaveProperty('password_hash');
  });

  // All three refusals must have the same status and exactly the same body, so the answer does not
  // tell an unknown login from a wrong password. The third row uses the agent's correct password,
  // which leaves the role as the sole reason to refuse it.
  it.each([
    ['a wrong password', 'agent', account('agent').mobile, 'Wrong@123'],
    ['an unknown mobile', 'agent', '9000000001', 'Agent@123'],
    ["the other role's endpoint", 'leader', account('agent').mobile, account('agent').password],
  ])('refuses %s with 401', async (_case, role, mobile, password) => {
    const reply = await server.call('POST', `/api/auth/login/${role}`, { body: { mobile, password } });
    expect(reply.status).toBe(401);
    expect(reply.json()).toEqual({ success: false, message: 'Invalid mobile number or password' });
  });

  // The password is right, so the answer is a 200 and not the 401 of a failed sign-in;
  // `is_blocked` is what tells the caller why there is no session.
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

  // Both faults come back in one answer, each field with a list of texts. `toEqual` also rules out
  // an entry for any other field.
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
  // The made-up token is 43 characters from the set that real tokens are checked against above, so
  // it is refused for being unknown and not for its shape.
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
    // One millisecond past the 60,000 ms lifetime the server was started with. The 200 just before
    // shows that the same token worked until the clock moved.
    clock = new Date(TEST_NOW.getTime() + 60_001);
    try {
      expect((await server.call('GET', '/api/auth/profile', { token })).status).toBe(401);
    } finally {
      // The clock is shared by every test on this server, so it goes back even when the
      // expectation fails; otherwise later tests would run a minute ahead.
      clock = TEST_NOW;
    }
  });

  it('ends a token at sign-out', async () => {
    const { token } = await server.signIn('agent');
    expect((await server.call('POST', '/api/auth/logout', { token })).status).toBe(200);
    expect((await server.call('GET', '/api/auth/profile', { token })).status).toBe(401);
  });

  it('ends at sign-out every token of that sign-in, the refreshed ones included, and no other sign-in', async () => {
    const agent = account('agent');
    const signIn = () =>
      server
        .call('POST', '/api/auth/login/agent', { body: { mobile: agent.mobile, password: agent.password } })
        .then((reply) => reply.json<Envelope<SignedIn>>().data);
    const refresh = (refreshToken: string | undefined) =>
      server.call('POST', '/api/auth/refresh', { body: { refresh_token: refreshToken } });
    const first = await signIn();
    const other = await signIn();
    // Login names the access token `token` inside `data`, while refresh answers `access_token` at
    // the top level. The first pair is renamed to the refresh form so that one list can hold all
    // three.
    const pairs = [{ access_token: first.token, refresh_token: first.refresh_token }];
    for (let i = 0; i < 2; i += 1) {
      // Each round spends the newest refresh token, because a token can be traded once. After two
      // rounds the list holds the login's pair and two refreshed ones.
      const next = await refresh(pairs.at(-1)?.refresh_token);
      pairs.push(next.json<{ access_token: string; refresh_token: string }>());
    }
    const profile = (token: string | undefined) => server.call('GET', '/api/auth/profile', { token }).then((reply) => reply.status);

    // Signs out with the oldest access token, which must still work after two refreshes. The later
    // pairs therefore have to end through their link to the sign-in, not because they were sent.
    expect((await server.call('POST', '/api/auth/logout', { token: first.token })).status).toBe(200);
    for (const pair of pairs) expect(await profile(pair.access_token)).toBe(401);
    // The last refresh token is the one to try: the earlier ones were already spent, so their 401
    // would say nothing about sign-out.
    expect((await refresh(pairs.at(-1)?.refresh_token)).status).toBe(401);
    // `other` belongs to the same account, so ending every token of the user, instead of those of
    // one sign-in, would fail here.
    expect(await profile(other.token)).toBe(200);
    expect((await refresh(other.refresh_token)).status).toBe(200);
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
  // A body that passes every check, with a password of exactly the minimum six characters. The
  // rows below spread their changes over it, so whatever is refused comes from the changed field.
  const valid = { name: 'Deepak Yadav', mobile: '9123456780', password: 'Abcde1', email: 'deepak@dravo.example' };

  it('adds the agent to the leader team, able to sign in', async () => {
    const { token } = await server.signIn('leader');
    const reply = await server.call('POST', '/api/auth/register/agent', { token, body: valid });
    expect(reply.status).toBe(201);
    const team = await server.call('GET', '/api/hierarchy/my-agents', { token });
    const added = team.json<Envelope<{ mobile: string }[]>>().data.find((a) => a.mobile === valid.mobile);
    const none = { daily: 0, monthly: 0 };
    // The number in `unique_id` is given by the server, so just its form is checked. A new agent
    // has to be listed with zero counts, not with the counts left out.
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
    // `change()` is spread last and so wins over the spare mobile number, which lets the e-mail
    // row clash on its e-mail alone. The mobile row drops the e-mail because the test above has
    // already registered the one in `valid`.
    const reply = await server.call('POST', '/api/auth/register/agent', {
      token: leader.token,
      body: { ...valid, mobile: '9123400001', ...change() },
    });
    expect(reply.status).toBe(422);
    expect(reply.json<Envelope>()).toMatchObject({ success: false, message: text, errors: { [field]: [text] } });
    expect(await server.read<unknown[]>(leader, '/api/hierarchy/my-agents')).toHaveLength(before.length);
  });

  // Each row breaks one rule and keeps the neighbouring ones: `Ab1` has all three kinds of
  // character but is too short, while `abcdef` is long enough but lacks two kinds. `5123456789`
  // has ten digits and fails on its first one. A name of blanks counts as missing, and U+202E and
  // U+2066 are characters that change text direction.
  it.each([
    [{ name: '' }, 'name', 'Name is required'],
    [{ name: ' \t ' }, 'name', 'Name is required'],
    [{ name: 'Ravi\u202eramuK' }, 'name', 'Name must not contain control or text-direction characters'],
    [{ name: 'Ravi\u2066Kumar' }, 'name', 'Name must not contain control or text-direction characters'],
    [{ name: 'Ravi\nKumar' }, 'name', 'Name must not contain control or text-direction characters'],
    [{ name: 'Ravi\u0000' }, 'name', 'Name must not contain control or text-direction characters'],
    [{ mobile: '0000000000' }, 'mobile', 'Enter valid 10-digit mobile number'],
    [{ mobile: '5123456789' }, 'mobile', 'Enter valid 10-digit mobile number'],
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
    // By now the mobile and e-mail in `valid` belong to a registered agent, yet the message must
    // name the malformed field. Format checks therefore have to answer before the check for logins
    // in use.
    const reply = await server.call('POST', '/api/auth/register/agent', { token, body: { ...valid, ...change } });
    expect(reply.status).toBe(422);
    expect(reply.json<Envelope>()).toMatchObject({ success: false, message: text, errors: { [field]: [text] } });
  });

  it('keeps a name trimmed, and one written in a script that needs joiners', async () => {
    const leader = await server.signIn('leader');
    // U+200D, the zero-width joiner, is as invisible as the direction characters refused above,
    // but some scripts need it to write a word correctly. A rule that refused all invisible format
    // characters would break the second name.
    const names = [['  Meera Iyer  ', 'Meera Iyer', '9123400101'], ['क्\u200dष Devi', 'क्\u200dष Devi', '9123400102']];
    for (const [typed, kept, mobile] of names) {
      const reply = await server.call('POST', '/api/auth/register/agent', {
        token: leader.token,
        body: { ...valid, name: typed, mobile, email: undefined },
      });
      expect([reply.status, reply.json<Envelope<{ user: { name: string } }>>().data.user.name]).toEqual([201, kept]);
    }
  });

  // Each row's function keeps one login the same for all ten bodies and varies the other by index,
  // e.g. mobiles 9123450200 to 9123450290, so there is a single clash to report.
  it.each([
    ['e-mail', (i: number) => ({ email: 'same.person@dravo.example', mobile: `91234502${i}0` }), 'This e-mail address is already registered'],
    ['mobile', (i: number) => ({ email: `twin${i}@dravo.example`, mobile: '9123450399' }), 'This mobile number is already registered'],
  ])('makes one agent of ten registrations at once with one %s', async (_case, logins, taken) => {
    const leader = await server.signIn('leader');
    const bodies = Array.from({ length: 10 }, (_, i) => ({ ...valid, ...logins(i) }));
    // All ten go out before any answer is awaited. If the server let other requests in between
    // looking for a taken login and storing the agent, several could pass the look-up and more
    // than one 201 would come back.
    const replies = await Promise.all(
      bodies.map((body) => server.call('POST', '/api/auth/register/agent', { token: leader.token, body })),
    );
    expect(replies.map((reply) => reply.status).sort()).toEqual([201, ...Array<number>(9).fill(422)]);
    const refused = replies.filter((reply) => reply.status === 422).map((reply) => reply.json<Envelope>().message);
    expect(new Set(refused)).toEqual(new Set([taken]));
    const team = await server.read<{ email: string; mobile: string }[]>(leader, '/api/hierarchy/my-agents');
    const shared = bodies[0]!;
    // Any of the ten may win, so the search goes by either login of the first body: the shared one
    // finds the winner, whichever it was.
    expect(team.filter((agent) => agent.email === shared.email || agent.mobile === shared.mobile)).toHaveLength(1);
  });

  // The token is valid, hence 403 and not 401. The body's logins are already taken at this point,
  // so the role must be checked before the fields.
  it('is for team leaders only', async () => {
    const { token } = await server.signIn('agent');
    const reply = await server.call('POST', '/api/auth/register/agent', { token, body: valid });
    expect(reply.status).toBe(403);
  });
});

describe('sign-in throttling', () => {
  const MINUTE = 60_000;
  // A server of its own, so the lockouts built up here cannot refuse the sign-ins of the other
  // blocks.
  let throttled: TestServer;
  let now = TEST_NOW;
  // Counts from `TEST_NOW`, not from the current value: `later(7.5 minutes)` followed by `later(15
  // minutes)` stands at 15, not 22.5.
  const later = (ms: number) => {
    now = new Date(TEST_NOW.getTime() + ms);
  };
  const attempt = (mobile: string, password: string, role = 'agent') =>
    throttled.call('POST', `/api/auth/login/${role}`, { body: { mobile, password } });
  const agent = account('agent');

  beforeAll(async () => {
    throttled = await startTestServer({ now: () => now });
  });
  afterAll(() => throttled.close());
  // The tests share logins and one address, and each relies on starting with no failures counted.
  // Without the reset, the agent locked by the first test would get 429 in the next ones.
  beforeEach(async () => {
    now = TEST_NOW;
    await throttled.call('POST', '/demo/reset');
  });

  it.each([
    ['an account', agent.mobile],
    ['a login that names no one', '9000000009'],
  ])('answers 429 after five failures for %s, the right password too, until the window passes', async (_case, mobile) => {
    for (let i = 0; i < 5; i += 1) expect((await attempt(mobile, 'Wrong@123')).status).toBe(401);
    const refused = await attempt(mobile, agent.password);
    // The header gives the wait in seconds, 15 × 60 = 900, while the message gives it in minutes.
    expect([refused.status, refused.headers['retry-after']]).toEqual([429, String(15 * 60)]);
    expect(refused.json()).toEqual({ success: false, message: 'Too many attempts. Please try again in 15 minutes.' });
    // With 7.5 minutes gone, 7.5 remain and are rounded up to 8. One millisecond before the end
    // still reads as 1 minute, never 0.
    later(7 * MINUTE + 30_000);
    expect((await attempt(mobile, agent.password)).json<Envelope>().message).toBe('Too many attempts. Please try again in 8 minutes.');
    later(15 * MINUTE - 1);
    expect((await attempt(mobile, agent.password)).json<Envelope>().message).toBe('Too many attempts. Please try again in 1 minutes.');
    // At exactly 15 minutes the window is over, so the refused tries in between did not extend it.
    // The login that names no one goes back to 401, having been throttled just like a real
    // account.
    later(15 * MINUTE);
    expect((await attempt(mobile, agent.password)).status).toBe(mobile === agent.mobile ? 200 : 401);
  });

  it('counts the account whichever login names it, and a success starts the count again', async () => {
    for (const login of [agent.mobile, agent.email, agent.mobile, agent.email]) {
      expect((await attempt(login, 'Wrong@123')).status).toBe(401);
    }
    // Two of the four failures so far used the mobile, and this success uses the e-mail. It must
    // clear those two as well: counted per login text, they would make six with the next four, and
    // the last of those would get 429 instead of 401.
    expect((await attempt(agent.email, agent.password)).status).toBe(200);
    for (let i = 0; i < 4; i += 1) expect((await attempt(agent.mobile, 'Wrong@123')).status).toBe(401);
    expect((await attempt(agent.mobile, agent.password)).status).toBe(200);
  });

  // A try has to be counted before its password check ends. If failures were added up only
  // afterwards, all twelve could read a count below five and be answered 401.
  it('gives a burst of parallel guesses no more tries than five', async () => {
    const replies = await Promise.all(Array.from({ length: 12 }, () => attempt(agent.mobile, 'Wrong@123')));
    const statuses = replies.map((reply) => reply.status);
    expect(statuses.filter((status) => status === 401)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(7);
  });

  it('locks one address after twenty failures over many logins, and successful sign-ins never count', async () => {
    const leader = account('leader');
    // Thirty successes are more than the twenty failures that lock an address, so counting them
    // would already turn the first wrong guess below into a 429.
    const successes = await Promise.all(Array.from({ length: 30 }, () => attempt(leader.mobile, leader.password, 'leader')));
    expect(successes.every((reply) => reply.status === 200)).toBe(true);
    // Twenty different logins, 9000000100 to 9000000119, fail once each, which keeps every one far
    // below its own limit of five. The leader has no failures at all, so the 429 that follows can
    // come only from the address's count.
    for (let i = 0; i < 20; i += 1) expect((await attempt(`90000001${String(i).padStart(2, '0')}`, 'Wrong@123')).status).toBe(401);
    expect((await attempt(leader.mobile, leader.password, 'leader')).status).toBe(429);
    later(15 * MINUTE);
    expect((await attempt(leader.mobile, leader.password, 'leader')).status).toBe(200);
  });
});
