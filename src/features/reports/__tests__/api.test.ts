/** @jest-environment node */
import {
  getBankTransferDailyReport,
  getBankTransferMonthlyReport,
  getOnboardingDailyReport,
  getOnboardingMonthlyReport,
  getReport,
  getTLDailyReport,
} from '@/features/reports/api';
import { testBackend } from '@test/backend';
import { answer } from '@test/http-server';

/**
 * The script reads `reply` when a request arrives, not when the server is set up. That is why it
 * may name a variable declared below it, and why a test can change the answer just before its
 * call.
 */
const server = testBackend({ script: (_request, response) => answer(response, reply.status, reply.body) });
let reply: { status: number; body: unknown } = { status: 200, body: {} };

// Each test starts from a fresh successful reply. The tests below assign to `reply` or its `body`,
// and without this a changed status or body would last into the next test.
beforeEach(() => {
  reply = { status: 200, body: { success: true, message: 'ok', data: { summary: {}, records: [] } } };
});

describe('report service', () => {
  // Each call is wrapped in a function so that its request goes out inside its own test, not while
  // the table is built. The expected URLs fix the key order as well as the values: `date` before
  // `page` in the call gives `date` before `page` in the query. An undefined `agent_id`
  // disappears, `&agent_id=1` inside a date becomes `%26agent_id%3D1` and so stays part of that
  // date, and a trailing space becomes `+`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['team leader day', () => getTLDailyReport('2025-03-05'), '/api/reports/tl/daily?date=2025-03-05'],
    [
      'bank transfer month without an agent',
      () => getBankTransferMonthlyReport({ page: 2, month: 3, year: 2025 }),
      '/api/reports/bank-transfer/monthly?page=2&month=3&year=2025',
    ],
    [
      'onboarding day of an agent',
      () => getOnboardingDailyReport({ agent_id: 7, page: 1, date: '2025-3-5' }),
      '/api/reports/onboarding/daily?agent_id=7&page=1&date=2025-3-5',
    ],
    [
      'bank transfer day, agent left out',
      () => getBankTransferDailyReport({ agent_id: undefined, page: 1, date: '2025-03-05' }),
      '/api/reports/bank-transfer/daily?page=1&date=2025-03-05',
    ],
    [
      'onboarding month of an agent',
      () => getOnboardingMonthlyReport({ agent_id: 12, page: 1, month: 12, year: 2024 }),
      '/api/reports/onboarding/monthly?agent_id=12&page=1&month=12&year=2024',
    ],
    [
      "a daily card's bank transfer day of an agent",
      () => getBankTransferDailyReport({ agent_id: 7, date: '2025-01-05', page: 1, per_page: 50 }),
      '/api/reports/bank-transfer/daily?agent_id=7&date=2025-01-05&page=1&per_page=50',
    ],
    [
      "a daily card's onboarding day of an agent",
      () => getOnboardingDailyReport({ agent_id: 7, date: '2025-03-05', page: 1, per_page: 50 }),
      '/api/reports/onboarding/daily?agent_id=7&date=2025-03-05&page=1&per_page=50',
    ],
    [
      'a bank transfer date that is not a date is encoded, not spliced in',
      () => getBankTransferDailyReport({ agent_id: 7, date: '2025-01-05&agent_id=1', page: 1, per_page: 50 }),
      '/api/reports/bank-transfer/daily?agent_id=7&date=2025-01-05%26agent_id%3D1&page=1&per_page=50',
    ],
    [
      'an onboarding date that is not a date is encoded, not spliced in',
      () => getOnboardingDailyReport({ agent_id: 7, date: '2025-03-05&agent_id=1', page: 1, per_page: 50 }),
      '/api/reports/onboarding/daily?agent_id=7&date=2025-03-05%26agent_id%3D1&page=1&per_page=50',
    ],
    ['any report', () => getReport('bank-transfer', 'daily', { date: '2025-03-05 ' }), '/api/reports/bank-transfer/daily?date=2025-03-05+'],
  ])('%s', async (_case, call, url) => {
    await call();
    // Comparing the whole list, not just its last entry, also proves that the call sent exactly
    // one request and that it was a GET.
    expect(server.requests.map(({ method, url: seen }) => `${method} ${seen}`)).toEqual([`GET ${url}`]);
  });

  it('returns the body unchanged, an empty report and a success false included', async () => {
    // `extra` is in no report type and `summary` is missing, so an equal result shows that the
    // body is neither filtered nor completed, and that `success: false` does not reject.
    reply.body = { success: false, message: 'none', data: { records: [] }, extra: 1 };
    await expect(getBankTransferDailyReport({ page: 1, date: '2025-03-05' })).resolves.toEqual(reply.body);
  });

  it('lets a failed request reach the caller with its status', async () => {
    reply = { status: 500, body: { message: 'down' } };
    await expect(getTLDailyReport('2025-03-05')).rejects.toMatchObject({ response: { status: 500 } });
  });
});
