/** @jest-environment node */
import { dayRange } from '../dates';
import { bankTransferReport } from '../routes/reports';
import { type BankTransferRecord, Store } from '../store';
import { serveSignedIn, TEST_NOW } from '../testing/client';

/**
 * Checks the report answers partly against fixed sums for 15 March 2025 and partly against each
 * other: a team against its agents, a month against the transfer or shop list, a summary against
 * its own lines. All but one test go through a single shared server with four signed-in accounts
 * and send nothing but GET requests, so they do not disturb one another. The remaining test calls
 * the report function directly on a store it fills itself, to reach a size that would be slow to
 * enter through requests.
 */
type BankTransferSummary = Record<
  | 'total_customers'
  | 'total_bank_transfers'
  | 'approved_transfers'
  | 'pending_transfers'
  | 'rejected_transfers'
  | 'active_reward_passes'
  | 'total_amount'
  | 'total_approved_amount',
  number
>;
/**
 * A record stands for one customer, not one transfer, and its approved_bt and pending_bt are
 * amounts of money, while the approved_transfers and pending_transfers of the summary are counts.
 */
interface BankTransferReport {
  summary: BankTransferSummary;
  records: { sn: number; customer_name: string; mobile_no: string; approved_bt: number; pending_bt: number; reward_pass: string }[];
  pagination: { current_page: number; last_page: number; total: number; from: number; to: number };
}
interface OnboardingReport {
  summary: { total_onboarding: number; approved: number; pending: number; total_qr_trx: number };
  records: { sn: number; refer_code: string; qr_trx: number }[];
}
/**
 * The two bank_trn fields hold amounts, not numbers of transfers: the first agent's 4000 is 2500
 * plus 1500.
 */
interface TLDailyReport {
  leader_name: string;
  day_name: string;
  summary: Record<'total_bank_transfer_approved' | 'total_bank_transfer_pending', number>;
  psc_records: { psc_id: string; psc_name: string; bank_trn_approved: number; bank_trn_pending: number }[];
}

const suite = serveSignedIn(['agent', 'secondAgent', 'leader', 'emptyLeader']);

describe('daily bank transfer report', () => {
  // Both spellings of the date must give the same day. The total includes the rejected transfer:
  // 4000 approved, 8950.50 pending and 1200 rejected make 14150.50.
  it.each(['2025-03-15', '2025-3-15'])('sums the agent day %s from the stored transfers', async (date) => {
    const data = await suite.server.read<BankTransferReport>(
      suite.agent,
      `/api/reports/bank-transfer/daily?agent_id=${suite.agent.id}&date=${date}&page=1&per_page=50`,
    );
    // Today: approved 2500 and completed 1500.00; pending 3200, 750.50 and processing 5000; rejected 1200.
    expect(data.summary).toMatchObject({
      total_bank_transfers: 6,
      approved_transfers: 2,
      pending_transfers: 3,
      rejected_transfers: 1,
      total_amount: 14150.5,
      total_approved_amount: 4000,
    });
    // Six lines for six transfers mean that each came from a different customer that day.
    // Numbering starts at 1.
    expect(data.records.map((r) => r.sn)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(data.records.find((r) => r.mobile_no === '9812345670')).toMatchObject({
      approved_bt: 2500,
      reward_pass: 'Active',
    });
  });

  it('covers the whole team for a leader without an agent, one agent with one', async () => {
    const path = '/api/reports/bank-transfer/daily?page=1&date=2025-03-15';
    // The same path without an agent means the whole team for a leader but only the caller's own
    // transfers for an agent.
    const team = await suite.server.read<BankTransferReport>(suite.leader, path);
    const one = await suite.server.read<BankTransferReport>(suite.secondAgent, path);
    // The team has three agents, so this sum holds only as long as the third has no transfers on
    // that day.
    expect(team.summary.total_bank_transfers).toBe(6 + one.summary.total_bank_transfers);
    const chosen = await suite.server.read<BankTransferReport>(suite.leader, `${path}&agent_id=${suite.secondAgent.id}`);
    expect(chosen.summary).toEqual(one.summary);
  });

  // Three different failures: a day that February does not have, the parts in the wrong order, and
  // a word. None may fall back silently to some other day.
  it.each(['2025-02-30', '15-03-2025', 'today'])('refuses the date %s with 422', async (date) => {
    const reply = await suite.server.call('GET', `/api/reports/bank-transfer/daily?date=${date}`, { token: suite.agent.token });
    expect(reply.status).toBe(422);
  });

  // The rows hold functions because the table is built when the tests are registered, while the
  // sessions are to be read only when a test runs.
  it.each([
    ['an agent asking for another agent', () => suite.secondAgent, () => suite.agent.id],
    ['a leader asking for another team', () => suite.emptyLeader, () => suite.agent.id],
  ])('refuses %s with 403', async (_case, who, agentId) => {
    const path = `/api/reports/onboarding/daily?agent_id=${agentId()}&date=2025-03-15`;
    expect((await suite.server.call('GET', path, { token: who().token })).status).toBe(403);
  });
});

describe('daily bank transfer report over one customer’s many transfers', () => {
  it('groups 100,000 transfers of one customer in one pass', () => {
    const store = new Store();
    const at = TEST_NOW.toISOString();
    // Odd ids are approved with the number 100, even ids pending with the text '250.50'. Amounts
    // come in both forms, and adding the text without converting it would join strings instead of
    // summing.
    const transfer = (id: number): BankTransferRecord => ({
      id,
      agent_id: 1,
      customer_name: 'Asha Devi',
      customer_mobile: '9812345670',
      shop_name: 'Asha Stores',
      amount: id % 2 ? 100 : '250.50',
      status: id % 2 ? 'approved' : 'pending',
      reject_remark: null,
      amount_change_remark: null,
      created_at: at,
      updated_at: at,
    });
    store.bankTransfers = Array.from({ length: 100_000 }, (_, i) => transfer(i + 1));
    const started = performance.now();
    // The paging values are strings, as they would be in a query, and the day is that of TEST_NOW,
    // which each transfer carries as its creation time.
    const report = bankTransferReport(store, [1], dayRange(TEST_NOW), { page: '1', per_page: '50' });
    // The limit is generous for a single pass. Going through all the transfers again for each one
    // would take 10 billion steps and overrun it.
    expect(performance.now() - started).toBeLessThan(5000);
    // Half of the transfers are on each side: 50,000 times 100 is 5,000,000 approved, and 50,000
    // times 250.50 is 12,525,000 pending. Together they give the 17,525,000 of the summary.
    expect(report.records).toEqual([
      { sn: 1, customer_name: 'Asha Devi', mobile_no: '9812345670', approved_bt: 5_000_000, pending_bt: 12_525_000, reward_pass: 'None' },
    ]);
    expect(report.summary).toMatchObject({ total_customers: 1, total_bank_transfers: 100_000, total_amount: 17_525_000 });
  });
});

describe('monthly reports', () => {
  it('counts the month as the transfer list of that month does, paged ten lines at a time', async () => {
    // No per_page is sent, so this also fixes the default of ten lines a page.
    const month = await suite.server.read<BankTransferReport>(suite.agent, '/api/reports/bank-transfer/monthly?page=1&month=3&year=2025');
    const list = await suite.server.read<{ total: number }>(
      suite.agent,
      '/api/bank-transfers/agent?page=1&limit=1&start_date=2025-03-01&end_date=2025-03-31',
    );
    expect(month.summary.total_bank_transfers).toBe(list.total);
    // Pages are counted in lines, which are customers. A customer with several transfers counts
    // once here but several times in total_bank_transfers.
    expect(month.pagination.total).toBe(month.summary.total_customers);
    expect(month.records.length).toBe(Math.min(10, month.summary.total_customers));
    const last = await suite.server.read<BankTransferReport>(
      suite.agent,
      `/api/reports/bank-transfer/monthly?page=${month.pagination.last_page}&month=3&year=2025`,
    );
    expect(last.pagination.to).toBe(month.summary.total_customers);
  });

  it('has earlier months to go back to', async () => {
    const february = await suite.server.read<BankTransferReport>(suite.agent, '/api/reports/bank-transfer/monthly?page=1&month=2&year=2025');
    expect(february.summary.total_bank_transfers).toBeGreaterThan(0);
  });

  it('reports the onboarding of a month with its QR transactions', async () => {
    // The large page is there to get all the records at once; with ten lines, the sum over the
    // records below could fall short of the summary.
    const data = await suite.server.read<OnboardingReport>(suite.agent, '/api/reports/onboarding/monthly?page=1&month=3&year=2025&per_page=100');
    const shops = await suite.server.read<{ pagination: { total_items: number } }>(
      suite.agent,
      '/api/shops/agent?page=1&limit=1&start_date=2025-3-1&end_date=2025-3-31',
    );
    expect(data.summary.total_onboarding).toBe(shops.pagination.total_items);
    expect(data.summary.total_qr_trx).toBe(data.records.reduce((sum, r) => sum + r.qr_trx, 0));
    // At most, not equal: a shop that is neither approved nor pending still counts as onboarded.
    expect(data.summary.approved + data.summary.pending).toBeLessThanOrEqual(data.summary.total_onboarding);
  });

  it.each(['month=13&year=2025', 'month=3&year=25'])('refuses %s with 422', async (query) => {
    expect((await suite.server.call('GET', `/api/reports/onboarding/monthly?${query}`, { token: suite.agent.token })).status).toBe(422);
  });
});

describe('team leader daily report', () => {
  it("gives one line per agent of the leader's team and the team's totals", async () => {
    const data = await suite.server.read<TLDailyReport>(suite.leader, '/api/reports/tl/daily?date=2025-03-15');
    expect([data.leader_name, data.day_name]).toEqual(['Priya Nair', 'Saturday']);
    expect(data.psc_records.map((r) => r.psc_id)).toEqual(['FSE1001', 'FSE1002', 'FSE1003']);
    // The pending amount takes in the transfer still being processed: 3200 plus 750.50 plus 5000.
    expect(data.psc_records[0]).toMatchObject({ bank_trn_approved: 4000, bank_trn_pending: 8950.5 });
    const approved = data.psc_records.reduce((sum, r) => sum + r.bank_trn_approved, 0);
    expect(data.summary.total_bank_transfer_approved).toBe(approved);
  });

  it('is empty for a leader without agents and refused to agents', async () => {
    const empty = await suite.server.read<TLDailyReport>(suite.emptyLeader, '/api/reports/tl/daily?date=2025-03-15');
    expect(empty.psc_records).toEqual([]);
    // A team without agents sums to 0, so the client gets a number rather than a missing value.
    expect(empty.summary.total_bank_transfer_approved).toBe(0);
    expect((await suite.server.call('GET', '/api/reports/tl/daily', { token: suite.agent.token })).status).toBe(403);
  });
});
