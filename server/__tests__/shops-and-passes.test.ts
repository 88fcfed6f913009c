/** @jest-environment node */
import { type Envelope, type Session, serveSignedIn } from '../testing/client';

/**
 * One shape serves shops and reward passes alike, because the tests run the same checks on both.
 * The status is optional since the seed leaves it out on some records, while s_referral can also
 * arrive as an explicit null.
 */
interface CustomerRecord {
  id: number;
  agent_id: number;
  customer_name: string;
  customer_mobile: string;
  status?: string;
  s_referral?: string | null;
  agent: { id: number } | null;
}
interface ItemsPage {
  data: CustomerRecord[];
  pagination: { total_pages: number; total_items: number };
}

const suite = serveSignedIn(['agent', 'leader', 'emptyLeader']);

const list = (session: Session, path: string) => suite.server.read<ItemsPage>(session, path);

// These tests only read and nothing resets the data between them, so the exact counts hold only as
// long as no write is added to this block.
describe('lists', () => {
  // The page total rounds up: 14 shops at 10 a page make 2 pages with 4 shops on the second. An
  // empty list still reports 1 page, not 0. The row with equal start and end dates expects 3
  // shops, so the end date counts as part of the range.
  it.each([
    ['agent shops, page 1', 'agent', '/api/shops/agent?page=1&limit=10', 10, 2, 14],
    ['agent shops, page 2', 'agent', '/api/shops/agent?page=2&limit=10', 4, 2, 14],
    ['agent shops of today', 'agent', '/api/shops/agent?page=1&limit=10&start_date=2025-03-15&end_date=2025-03-15', 3, 1, 3],
    ['leader shops, the review page', 'leader', '/api/shops/leader?page=1&limit=50', 24, 1, 24],
    ['leader shops of no team', 'emptyLeader', '/api/shops/leader?page=1&limit=50', 0, 1, 0],
    ['agent insurances, page 1', 'agent', '/api/reward-passes/agent?page=1&limit=10', 10, 2, 12],
    ['agent insurances, page 2', 'agent', '/api/reward-passes/agent?page=2&limit=10', 2, 2, 12],
  ] as const)('%s', async (_case, who, path, count, pages, items) => {
    // Jest builds the table while it collects the tests, before any hook has run. The rows
    // therefore name a session by its key, and the session itself is looked up only here, while
    // the test runs.
    const data = await list({ agent: suite.agent, leader: suite.leader, emptyLeader: suite.emptyLeader }[who], path);
    expect([data.data.length, data.pagination.total_pages, data.pagination.total_items]).toEqual([count, pages, items]);
  });

  it.each(['/api/shops/agent?limit=100', '/api/reward-passes/agent?limit=100'])(
    'seeds every status, a missing one included, in %s',
    async (path) => {
      // A limit of 100 brings the 14 shops or 12 passes in one page, so no status can hide on a
      // second one.
      const { data } = await list(suite.agent, path);
      // JSON cannot carry undefined, so that member of the set stands for a record whose status
      // key is absent, not one set to null.
      expect(new Set(data.map((r) => r.status))).toEqual(new Set(['approved', 'active', 'pending', 'rejected', undefined]));
    },
  );

  it("gives shops the team leader's code, with one left without", async () => {
    const { data } = await list(suite.leader, '/api/shops/leader?page=1&limit=50');
    // The set drops repeats: this proves that both values occur and no third one does, not how
    // many shops have each.
    expect(new Set(data.map((s) => s.s_referral))).toEqual(new Set(['TL2001', null]));
    // A null agent yields undefined here, which equals no agent_id, so a shop without its agent
    // fails. An empty list would pass, but the check above has already ruled that out.
    expect(data.every((s) => s.agent?.id === s.agent_id)).toBe(true);
  });

  // Session and path are functions because the agent's id, like the sessions, is to be read during
  // the test and not while the table is built. The second row must get 403, unlike the same
  // leader's unfiltered request, which gets an empty list.
  it.each([
    ['an agent on the leader shop list', () => suite.agent, () => '/api/shops/leader'],
    ["a leader asking for another team's agent", () => suite.emptyLeader, () => `/api/shops/leader?agent_id=${suite.agent.id}`],
    ['a leader on the agent insurance list', () => suite.leader, () => '/api/reward-passes/agent'],
  ])('refuses %s with 403', async (_case, who, path) => {
    expect((await suite.server.call('GET', path(), { token: who().token })).status).toBe(403);
  });
});

describe('writes', () => {
  // Each test adds or changes records, so each starts from a reset; the count of 70 and the
  // newest-first checks rely on it.
  beforeEach(() => suite.reset());

  it.each(['/api/shops', '/api/reward-passes'])('creates a pending record at %s with the name as typed', async (path) => {
    // The outer spaces and the leading zero are deliberate: trimming the name or turning the
    // mobile into a number would break the comparison with this same body below.
    const body = { customer_name: ' Ram Kumar ', customer_mobile: '0123456789' };
    const reply = await suite.server.call('POST', path, { token: suite.agent.token, body });
    expect(reply.status).toBe(201);
    const { data } = await list(suite.agent, `${path}/agent`);
    // Index 0 holds the new record only because the list puts the newest first.
    expect(data[0]).toMatchObject({ ...body, status: 'pending', agent_id: suite.agent.id });
  });

  // Each row breaks one rule alone: '98765' is all digits but too short, while '98765abcde' has
  // the right length of 10 and fails only on its letters.
  it.each([
    [{ customer_name: '' }, 'customer_name', 'Customer name is required'],
    [{ customer_mobile: '98765' }, 'customer_mobile', 'Mobile number must be 10 digits'],
    [{ customer_mobile: '98765abcde' }, 'customer_mobile', 'Mobile number must contain only digits'],
  ])('refuses %j', async (change, field, text) => {
    for (const path of ['/api/shops', '/api/reward-passes']) {
      // The change is spread last so that it replaces the valid value of its field and leaves the
      // other field valid.
      const body = { customer_name: 'Ram', customer_mobile: '9876543210', ...change };
      const reply = await suite.server.call('POST', path, { token: suite.agent.token, body });
      expect(reply.status).toBe(422);
      // Exact equality also proves that the valid field gets no error and the broken one gets a
      // single message.
      expect(reply.json<Envelope>().errors).toEqual({ [field]: [text] });
    }
  });

  it('gives the leader the first 50 of 70 shops, with the paging figures of all 70', async () => {
    const { data: before } = await list(suite.leader, '/api/shops/leader?page=1&limit=50');
    // The length of one page equals the number of seeded shops only while these fit in 50; with
    // the 24 of the seed, the loop adds 46, named Shop 24 to Shop 69.
    const seeded = before.length;
    for (let index = seeded; index < 70; index += 1) {
      const body = { customer_name: `Shop ${index}`, customer_mobile: '9876543210' };
      // The shops are created one after another, so that Shop 69 is sure to be the newest and
      // first in the list.
      expect((await suite.server.call('POST', '/api/shops', { token: suite.agent.token, body })).status).toBe(201);
    }
    const page = await list(suite.leader, '/api/shops/leader?page=1&limit=50');
    // 70 shops at 50 a page need 2 pages; the figures must count all shops, not the 50 sent.
    expect([page.data.length, page.pagination.total_pages, page.pagination.total_items]).toEqual([50, 2, 70]);
    expect(page.data[0]).toMatchObject({ customer_name: 'Shop 69', agent: { id: suite.agent.id } });
  });

  // In the first row %26 and %3D decode to & and = inside the value, so the server receives the
  // date '2025-03-15&page=2' and not a second page parameter.
  it.each([
    ['a date with more after it', '/api/shops/agent?page=1&limit=10&start_date=2025-03-15%26page%3D2', 'start_date'],
    ['a page that is no number', '/api/shops/agent?page=x&limit=10', 'page'],
    ['a page size above the cap', '/api/reward-passes/agent?page=1&limit=1000', 'limit'],
  ])('refuses %s with 422 and the field in errors', async (_case, path, field) => {
    const reply = await suite.server.call('GET', path, { token: suite.agent.token });
    expect(reply.status).toBe(422);
    // The fallback to an empty object makes an answer without errors fail as a plain mismatch
    // instead of throwing in Object.keys.
    expect(Object.keys(reply.json<Envelope>().errors ?? {})).toEqual([field]);
  });

  it('takes a name of 100 characters without spaces and refuses a longer one', async () => {
    // Only the length varies, which puts the two requests on either side of the limit: 100
    // characters pass and 101 do not.
    const body = (length: number) => ({ customer_name: 'N'.repeat(length), customer_mobile: '9876543210' });
    expect((await suite.server.call('POST', '/api/shops', { token: suite.agent.token, body: body(100) })).status).toBe(201);
    const refused = await suite.server.call('POST', '/api/reward-passes', { token: suite.agent.token, body: body(101) });
    expect(refused.status).toBe(422);
    expect(refused.json<Envelope>().errors).toEqual({ customer_name: ['Customer name cannot exceed 100 characters'] });
  });

  it('lets the agent change and remove a pending shop, and the leader review it', async () => {
    const created = await suite.server.call('POST', '/api/shops', {
      token: suite.agent.token,
      body: { customer_name: 'Ram', customer_mobile: '9876543210' },
    });
    const path = `/api/shops/${created.json<Envelope<CustomerRecord>>().data.id}`;
    // The body leaves out the mobile, so this also shows that a change may name just some of the
    // fields.
    const renamed = await suite.server.call('PUT', path, { token: suite.agent.token, body: { customer_name: 'Ram Kumar' } });
    expect(renamed.json<Envelope<CustomerRecord>>().data.customer_name).toBe('Ram Kumar');
    // The other leader tries while the shop is still pending, so the refusal can only concern the
    // team and not an earlier review.
    expect((await suite.server.call('PUT', `${path}/status`, { token: suite.emptyLeader.token, body: { status: 'approved' } })).status).toBe(403);
    const reviewed = await suite.server.call('PUT', `${path}/status`, { token: suite.leader.token, body: { status: 'approved' } });
    expect(reviewed.json<Envelope<CustomerRecord>>().data.status).toBe('approved');
    // Reviewed: the agent may no longer change it.
    expect((await suite.server.call('DELETE', path, { token: suite.agent.token })).status).toBe(409);
    // The leader may still remove a reviewed shop. This has to follow the agent's refused attempt,
    // which needs the shop to exist.
    expect((await suite.server.call('DELETE', path, { token: suite.leader.token })).status).toBe(200);
    expect((await suite.server.call('GET', path, { token: suite.agent.token })).status).toBe(404);
  });
});
