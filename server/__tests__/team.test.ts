/** @jest-environment node */
import { type Envelope, serveSignedIn } from '../testing/client';

type Pair = { daily: number; monthly: number };
interface AgentRecord {
  id: number;
  unique_id: string;
  is_blocked: boolean;
  counts: Record<'shop_onboarding' | 'bank_transfers' | 'reward_passes', Pair>;
}
/**
 * Agents and leaders get the same three groups; the optional members are read from the leader's
 * answer alone. In bank_transfers the total is a number but the month's approved amount is text,
 * so the latter needs Number() before any arithmetic.
 */
interface Statistics {
  shop_onboarding: Record<string, number>;
  bank_transfers: { total: number; total_amount: number; this_month_approved_amount: string };
  reward_passes: Record<string, number>;
  leader_info?: { total_agents: number };
  summary?: { success_rate: number };
  agent_performance?: { agent_name: string; total_activities: number; success_rate: number }[];
}

const suite = serveSignedIn(['agent', 'leader', 'emptyLeader']);

describe('the team list', () => {
  it("lists the leader's agents, the blocked one included, with today's and this month's counts", async () => {
    const team = await suite.server.read<AgentRecord[]>(suite.leader, `/api/hierarchy/my-agents?leader_id=${suite.leader.id}`);
    // The comparison is sensitive to order and length, so a blocked agent must stay in the list,
    // at its own place.
    expect(team.map((a) => [a.unique_id, a.is_blocked])).toEqual([
      ['FSE1001', false],
      ['FSE1002', false],
      ['FSE1003', true],
    ]);
    // The transfer list serves as a second source for the monthly count. A limit of 1 is enough
    // because just the total is used, and the fixed dates tie the test to a server clock in March
    // 2025.
    const month = await suite.server.read<{ total: number }>(
      suite.agent,
      '/api/bank-transfers/agent?limit=1&start_date=2025-03-01&end_date=2025-03-31',
    );
    // Transfers are checked against the list's total, while the monthly shops and passes are
    // checked only for being numbers.
    expect(team[0]?.counts).toEqual({
      shop_onboarding: { daily: 3, monthly: expect.any(Number) },
      bank_transfers: { daily: 6, monthly: month.total },
      reward_passes: { daily: 2, monthly: expect.any(Number) },
    });
  });

  // The first row names a leader other than the one signed in: the request must be refused, not
  // quietly answered with the caller's own team.
  it.each([
    ["another leader's team", () => suite.leader, () => `/api/hierarchy/my-agents?leader_id=${suite.emptyLeader.id}`],
    ["another team's agent", () => suite.emptyLeader, () => `/api/agents/${suite.agent.id}`],
  ])('refuses %s with 403', async (_case, who, path) => {
    expect((await suite.server.call('GET', path(), { token: who().token })).status).toBe(403);
  });

  it('gives a leader without agents an empty list', async () => {
    // The query names no leader, so the session alone has to decide whose team is listed.
    expect(await suite.server.read(suite.emptyLeader, '/api/hierarchy/my-agents')).toEqual([]);
  });

  it('pages the plain agent list', async () => {
    // This list carries total and last_page beside the rows, without a pagination object. Three
    // agents, the blocked one among them, at 2 a page give 2 pages.
    const page = await suite.server.read<{ data: unknown[]; total: number; last_page: number }>(suite.leader, '/api/agents/leader?page=1&limit=2');
    expect([page.data.length, page.total, page.last_page]).toEqual([2, 3, 2]);
  });
});

describe('statistics', () => {
  beforeEach(() => suite.reset());

  it('counts what the lists hold', async () => {
    const stats = await suite.server.read<Statistics>(suite.agent, '/api/statistics/agent');
    // The total does not depend on the page size, so one row is enough to learn it.
    const shops = await suite.server.read<{ pagination: { total_items: number } }>(suite.agent, '/api/shops/agent?limit=1');
    expect(stats.shop_onboarding.total).toBe(shops.pagination.total_items);
    expect(stats.bank_transfers.total).toBe(45);
    // The amount must be text with exactly two decimals, such as 1234.50; separators, a sign or a
    // missing final zero would fail.
    expect(stats.bank_transfers.this_month_approved_amount).toMatch(/^\d+\.\d{2}$/);
    expect(stats.shop_onboarding.this_month_approved).toBeGreaterThan(0);
  });

  it("moves the month's approved amount when a leader approves a new transfer", async () => {
    // The seeded sums are not written into the test; it compares the figures before and after, so
    // it survives a change of the seeded amounts.
    const before = await suite.server.read<Statistics>(suite.agent, '/api/statistics/agent');
    const created = await suite.server.call('POST', '/api/bank-transfers', {
      token: suite.agent.token,
      body: { customer_name: 'Ram', customer_mobile: '9876501234', shop_name: 'Laxmi Kirana', amount: 1234.5 },
    });
    const id = created.json<Envelope<{ id: number }>>().data.id;
    await suite.server.call('PUT', `/api/bank-transfers/${id}/status`, { token: suite.leader.token, body: { status: 'approved' } });
    const after = await suite.server.read<Statistics>(suite.agent, '/api/statistics/agent');
    // Number() is needed because adding 1234.5 to text would join the two instead of summing them.
    // The comparison allows a difference below 0.005, which absorbs floating-point error.
    expect(Number(after.bank_transfers.this_month_approved_amount)).toBeCloseTo(
      Number(before.bank_transfers.this_month_approved_amount) + 1234.5,
      2,
    );
    expect(after.bank_transfers.total_amount).toBeCloseTo(before.bank_transfers.total_amount + 1234.5, 2);
  });

  it('sums the team for the leader, with one performance line per agent', async () => {
    const team = await suite.server.read<Statistics>(suite.leader, '/api/statistics/leader');
    const own = await suite.server.read<Statistics>(suite.agent, '/api/statistics/agent');
    expect(team.leader_info?.total_agents).toBe(3);
    expect(team.agent_performance?.map((a) => a.agent_name)).toEqual(['Ravi Kumar', 'Sunita Sharma', 'Arjun Mehta']);
    // Strictly greater proves that teammates' transfers are included; an answer covering this
    // agent alone would only be equal.
    expect(team.bank_transfers.total).toBeGreaterThan(own.bank_transfers.total);
    expect(team.summary?.success_rate).toBeGreaterThan(0);
    const empty = await suite.server.read<Statistics>(suite.emptyLeader, '/api/statistics/leader');
    // A team without activity must answer 0: dividing 0 by 0 would give NaN, which JSON turns into
    // null.
    expect([empty.leader_info?.total_agents, empty.agent_performance, empty.summary?.success_rate]).toEqual([0, [], 0]);
  });

  it('ranks the performance lines by approvals, not by who joined first', async () => {
    // The newcomers join the leader whose team is empty, so the ranking holds these two lines and
    // no seeded ones.
    const newcomers = [
      { name: 'First Joined', mobile: '9000000101', password: 'Abcde1' },
      { name: 'Second Joined', mobile: '9000000102', password: 'Abcde1' },
    ];
    const tokens: string[] = [];
    // Registration runs one at a time to fix who joined first; in parallel, the order that the
    // ranking is tested against would be left to chance.
    for (const newcomer of newcomers) {
      await suite.server.call('POST', '/api/auth/register/agent', { token: suite.emptyLeader.token, body: newcomer });
      const login = await suite.server.call('POST', '/api/auth/login/agent', { body: newcomer });
      tokens.push(login.json<Envelope<{ token: string }>>().data.token);
    }
    const transfer = { customer_name: 'Ram', customer_mobile: '9876501234', shop_name: 'Laxmi Kirana', amount: 500 };
    const ids: number[] = [];
    // Tokens and ids keep the order of the newcomers, so ids[1] below is the transfer of Second
    // Joined.
    for (const token of tokens) {
      const created = await suite.server.call('POST', '/api/bank-transfers', { token, body: transfer });
      ids.push(created.json<Envelope<{ id: number }>>().data.id);
    }
    const put = { token: suite.emptyLeader.token, body: { status: 'approved' } };
    // Approving only the later agent's transfer makes the two possible orders differ. That agent
    // then has 1 of 1 approved, a rate of 100, and the other 0 of 1, a rate of 0.
    await suite.server.call('PUT', `/api/bank-transfers/${ids[1]}/status`, put);
    const team = await suite.server.read<Statistics>(suite.emptyLeader, '/api/statistics/leader');
    expect(team.agent_performance?.map((a) => [a.agent_name, a.success_rate])).toEqual([
      ['Second Joined', 100],
      ['First Joined', 0],
    ]);
  });

  it.each([
    ['an agent', () => suite.agent, '/api/statistics/leader'],
    ['a leader', () => suite.leader, '/api/statistics/agent'],
  ])("refuses %s the other role's statistics", async (_case, who, path) => {
    expect((await suite.server.call('GET', path, { token: who().token })).status).toBe(403);
  });
});

describe('blocking and removing an agent', () => {
  // Without the reset, the agent blocked or removed by one test would be missing or locked out in
  // the next.
  beforeEach(() => suite.reset());

  it('answers every request of a blocked agent with 403 and is_blocked, until unblocked', async () => {
    const path = `/api/agents/${suite.agent.id}/status`;
    // The text 'yes' is truthy, but only a real boolean is accepted; otherwise a malformed request
    // could block someone.
    expect((await suite.server.call('PUT', path, { token: suite.leader.token, body: { is_blocked: 'yes' } })).status).toBe(422);
    await suite.server.call('PUT', path, { token: suite.leader.token, body: { is_blocked: true } });
    const refused = await suite.server.call('GET', '/api/wallet/balance', { token: suite.agent.token });
    // The flag stands at the top level of the error body, next to the message, and not under data.
    expect([refused.status, refused.json<Envelope>().is_blocked]).toEqual([403, true]);
    await suite.server.call('PUT', path, { token: suite.leader.token, body: { is_blocked: false } });
    // The agent does not sign in again here: lifting the block is enough for the session to work.
    expect((await suite.server.call('GET', '/api/wallet/balance', { token: suite.agent.token })).status).toBe(200);
  });

  it("removes an agent with their records from the leader's lists", async () => {
    // The refused attempt comes first, while the agent still exists; after the removal it could no
    // longer show a 403 for the wrong team.
    expect((await suite.server.call('DELETE', `/api/agents/${suite.agent.id}`, { token: suite.emptyLeader.token })).status).toBe(403);
    expect((await suite.server.call('DELETE', `/api/agents/${suite.agent.id}`, { token: suite.leader.token })).status).toBe(200);
    const transfers = await suite.server.read<{ total: number }>(suite.leader, '/api/bank-transfers/leader?limit=1');
    // The team has 66 seeded transfers and this agent 45 of them, so 21 must remain once theirs
    // are gone.
    expect(transfers.total).toBe(66 - 45);
    // A removed agent gets 401, as the token no longer leads to a user, whereas a blocked one is
    // still recognised and gets 403.
    expect((await suite.server.call('GET', '/api/auth/profile', { token: suite.agent.token })).status).toBe(401);
  });
});
