/** @jest-environment node */
import { type Envelope, type Session, serveSignedIn } from '../testing/client';

/**
 * `amount` arrives either as a number or as a decimal text, so arithmetic on it needs a conversion
 * first. `agent` is null when the store has no user with that id.
 */
interface Transfer {
  id: number;
  agent_id: number;
  amount: number | string;
  status: string;
  customer_name: string;
  agent: { id: number; name: string; mobile: string } | null;
}
/**
 * `from` and `to` are 1-based positions within the whole list: 45 rows at 20 a page put rows 41 to
 * 45 on page 3. Both are 0 when the page holds no rows, while `last_page` stays at least 1 even
 * for an empty list.
 */
interface TransferPage {
  data: Transfer[];
  current_page: number;
  last_page: number;
  total: number;
  from: number;
  to: number;
}

const suite = serveSignedIn(['agent', 'secondAgent', 'leader', 'emptyLeader']);

const page = (session: Session, path: string) => suite.server.read<TransferPage>(session, path);

describe('lists', () => {
  // Each tuple holds current page, last page, total, from, to and row count. A page past the end
  // still echoes the number asked for (9) instead of falling back to page 3. The leader's 66
  // exceeds the 45 and 18 of the two agents signed in here, so 3 rows belong to other team
  // members.
  it.each([
    ['agent, first page', 'agent', '/api/bank-transfers/agent?page=1&limit=20', [1, 3, 45, 1, 20, 20]],
    ['agent, last page', 'agent', '/api/bank-transfers/agent?page=3&limit=20', [3, 3, 45, 41, 45, 5]],
    ['agent, past the end', 'agent', '/api/bank-transfers/agent?page=9&limit=20', [9, 3, 45, 0, 0, 0]],
    ['agent, today only', 'agent', '/api/bank-transfers/agent?page=1&limit=20&start_date=2025-03-15&end_date=2025-03-15', [1, 1, 6, 1, 6, 6]],
    ['agent, from yesterday on', 'agent', '/api/bank-transfers/agent?page=1&limit=20&start_date=2025-3-14', [1, 1, 12, 1, 12, 12]],
    ['leader, the review page', 'leader', '/api/bank-transfers/leader?page=1&limit=50', [1, 2, 66, 1, 50, 50]],
    ['leader, one agent', 'leader', `/api/bank-transfers/leader?agent_id=SECOND&page=1&limit=20`, [1, 1, 18, 1, 18, 18]],
    ['leader without agents', 'emptyLeader', '/api/bank-transfers/leader?page=1&limit=50', [1, 1, 0, 0, 0, 0]],
  ] as const)('%s', async (_case, who, path, [current, last, total, from, to, count]) => {
    // Sessions are looked up when a case runs, because Jest builds the table earlier, while it
    // collects the tests. The `SECOND` marker stands in the path for the same reason.
    const sessions = { agent: suite.agent, leader: suite.leader, emptyLeader: suite.emptyLeader };
    const data = await page(sessions[who], path.replace('SECOND', String(suite.secondAgent.id)));
    expect([data.current_page, data.last_page, data.total, data.from, data.to, data.data.length]).toEqual([
      current,
      last,
      total,
      from,
      to,
      count,
    ]);
  });

  it('gives leader rows their agent, newest first, with amounts as numbers and as decimal texts', async () => {
    const { data } = await page(suite.leader, '/api/bank-transfers/leader?page=1&limit=50');
    // Comparing the ids first also narrows `agent` to non-null for the `mobile` check.
    expect(data.every((t) => t.agent?.id === t.agent_id && typeof t.agent.mobile === 'string')).toBe(true);
    // Comparing sets requires both forms to occur on this one page and rules out a third.
    expect(new Set(data.map((t) => typeof t.amount))).toEqual(new Set(['number', 'string']));
    const times = data.map((t) => (t as Transfer & { created_at: string }).created_at);
    // Sorting works in place, so it runs on a copy; otherwise the list would be compared with
    // itself and always match. The timestamps are compared as text, which follows time only while
    // they share one fixed-width format.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('seeds every status word in the agent history', async () => {
    // A limit of 100 brings all 45 rows in one page, so no status can hide on a later one.
    const { data } = await page(suite.agent, '/api/bank-transfers/agent?page=1&limit=100');
    expect(new Set(data.map((t) => t.status))).toEqual(
      new Set(['pending', 'processing', 'completed', 'approved', 'rejected', 'failed', 'cancelled']),
    );
  });

  // The 30th of February is well formed but not on the calendar, and a reversed period is blamed
  // on `end_date` alone.
  it.each([
    ['page=0', 'page'],
    ['limit=500', 'limit'],
    ['start_date=2025-02-30', 'start_date'],
    ['start_date=2025-03-10&end_date=2025-03-01', 'end_date'],
  ])('answers %s with 422', async (query, field) => {
    const reply = await suite.server.call('GET', `/api/bank-transfers/agent?${query}`, { token: suite.agent.token });
    expect(reply.status).toBe(422);
    // Exactly one field may be named. The empty fallback turns a reply without `errors` into a
    // readable mismatch instead of a thrown TypeError.
    expect(Object.keys(reply.json<Envelope>().errors ?? {})).toEqual([field]);
  });
});

describe('access', () => {
  // Sessions and paths are functions so that they are read when the case runs, not while the table
  // is built.
  it.each([
    ['an agent on the leader list', () => suite.agent, () => '/api/bank-transfers/leader'],
    ['a leader on the agent list', () => suite.leader, () => '/api/bank-transfers/agent'],
    ["a leader asking for another team's agent", () => suite.emptyLeader, () => `/api/bank-transfers/leader?agent_id=${suite.agent.id}`],
    ["an agent reading another agent's report", () => suite.secondAgent, () => `/api/reports/bank-transfer/daily?agent_id=${suite.agent.id}`],
  ])('refuses %s with 403', async (_case, who, path) => {
    const reply = await suite.server.call('GET', path(), { token: who().token });
    expect(reply.status).toBe(403);
    expect(reply.json<Envelope>().success).toBe(false);
  });

  it('shows one transfer to its agent and their leader only', async () => {
    const { data } = await page(suite.agent, '/api/bank-transfers/agent?page=1&limit=1');
    const path = `/api/bank-transfers/${data[0]?.id}`;
    // `Promise.all` keeps the order of its input, so each status lines up with its session
    // whichever reply comes first.
    const statuses = await Promise.all(
      [suite.agent, suite.leader, suite.secondAgent, suite.emptyLeader].map(async (s) => (await suite.server.call('GET', path, { token: s.token })).status),
    );
    expect(statuses).toEqual([200, 200, 403, 403]);
  });

  it.each(['/api/bank-transfers/999999', '/api/bank-transfers/abc'])('answers %s with 404', async (path) => {
    expect((await suite.server.call('GET', path, { token: suite.agent.token })).status).toBe(404);
  });
});

describe('writes', () => {
  // The hook covers this block only. The blocks above merely read and run earlier, which keeps
  // fixed totals such as 45 valid.
  beforeEach(() => suite.reset());

  // A body that passes every check, so a case that overrides one field is refused for that field
  // alone.
  const valid = { customer_name: 'Al', customer_mobile: '9876501234', shop_name: 'Laxmi Kirana', amount: 100000.5 };

  it('records a trimmed transfer as pending, first in the history', async () => {
    const reply = await suite.server.call('POST', '/api/bank-transfers', {
      token: suite.agent.token,
      body: { ...valid, customer_name: ' Al ' },
    });
    expect(reply.status).toBe(201);
    // Without `page` or `limit` the list starts at its newest row, which is the transfer just
    // recorded.
    const { data } = await page(suite.agent, '/api/bank-transfers/agent');
    expect(data[0]).toMatchObject({ customer_name: 'Al', amount: 100000.5, status: 'pending', agent_id: suite.agent.id });
  });

  // A null text means the change is accepted. The amount limit is inclusive: 500000 passes and
  // 500000.01 does not. Decimal text is fine, but three decimals or a missing leading digit is
  // refused. Names of 1 and 51 characters fall just outside the range of 2 to 50.
  it.each([
    [{ amount: 500000 }, null],
    [{ amount: '1500.00' }, null],
    [{ amount: 500000.01 }, 'Amount cannot exceed ₹5,00,000'],
    [{ amount: 0 }, 'Amount must be greater than 0'],
    [{ amount: 12.345 }, 'Enter valid amount'],
    [{ amount: '.5' }, 'Enter valid amount'],
    [{ customer_mobile: '5123456789' }, 'Enter valid 10-digit mobile number'],
    [{ customer_name: 'A' }, 'Name must be at least 2 characters'],
    [{ customer_name: 'x'.repeat(51) }, 'Name cannot exceed 50 characters'],
    [{ shop_name: 42 }, 'The shop name must be text.'],
  ])('%j → %s', async (change, text) => {
    const reply = await suite.server.call('POST', '/api/bank-transfers', { token: suite.agent.token, body: { ...valid, ...change } });
    expect(reply.status).toBe(text === null ? 201 : 422);
    if (text !== null) expect(reply.json<Envelope>().message).toBe(text);
  });

  it('names every missing field of an empty transfer', async () => {
    const reply = await suite.server.call('POST', '/api/bank-transfers', { token: suite.agent.token, body: {} });
    // Checking goes on past the first failure, and each missing field gets only its "required"
    // text, not a format complaint as well.
    expect(reply.json<Envelope>().errors).toEqual({
      customer_name: ['Customer name is required'],
      customer_mobile: ['Mobile number is required'],
      shop_name: ['Shop name is required'],
      amount: ['Amount is required'],
    });
  });

  it('lets the agent cancel a pending transfer once', async () => {
    const created = await suite.server.call('POST', '/api/bank-transfers', { token: suite.agent.token, body: valid });
    const id = created.json<Envelope<Transfer>>().data.id;
    // The app sends this with its JSON content type and no body.
    const cancel = () =>
      suite.server.call('POST', `/api/bank-transfers/${id}/cancel`, {
        token: suite.agent.token,
        headers: { 'Content-Type': 'application/json' },
      });
    // The blank body gets through because the JSON parser set up in `buildServer` passes it on as
    // undefined instead of rejecting it.
    const first = await cancel();
    expect(first.json<Envelope<Transfer>>().data.status).toBe('cancelled');
    // The transfer is no longer pending after the first call, so repeating it conflicts with its
    // state.
    expect((await cancel()).status).toBe(409);
  });

  it("lets the team leader review their agent's transfer, and no one else", async () => {
    const created = await suite.server.call('POST', '/api/bank-transfers', { token: suite.agent.token, body: valid });
    const path = `/api/bank-transfers/${created.json<Envelope<Transfer>>().data.id}/status`;
    const put = (s: Session, status: string) => suite.server.call('PUT', path, { token: s.token, body: { status } });
    // The refused attempts come first, so the final approval also shows that none of them changed
    // the transfer in a way that blocks it. Even the agent who owns it may cancel but not approve.
    expect((await put(suite.emptyLeader, 'approved')).status).toBe(403);
    expect((await put(suite.agent, 'approved')).status).toBe(403);
    // Sent by the leader who may review, so the 422 comes from the unknown status word and not
    // from missing rights.
    expect((await put(suite.leader, 'done')).status).toBe(422);
    const approved = await put(suite.leader, 'approved');
    expect(approved.json<Envelope<Transfer>>().data.status).toBe('approved');
  });
});
