/** @jest-environment node */
import {
  cancelBankTransfer,
  createBankTransfer,
  getAgentBankTransfers,
  getBankTransferById,
  getLeaderBankTransfers,
  updateTransferStatus,
} from '@/features/bank-transfers/api';
import { testBackend } from '@test/backend';
import { answer as reply } from '@test/http-server';

/**
 * The script reads `answer` when a request comes in, so a test sets its reply by assigning the
 * variable before the call. The helper is imported as `reply` because `answer` names that variable
 * here.
 */
const server = testBackend({ script: (_request, response) => reply(response, answer.status, answer.body) });
let answer: { status: number; body: unknown } = { status: 200, body: { success: true, message: 'ok', data: [] } };
/**
 * Cuts the recorded requests down to three fields, so `toEqual` can compare them exactly without
 * tripping over the rest.
 */
const seen = () => server.requests.map(({ method, url, body }) => ({ method, url, body }));

// Restores the plain success reply, since some tests below replace it.
beforeEach(() => {
  answer = { status: 200, body: { success: true, message: 'ok', data: [] } };
});

describe('bank transfer service requests', () => {
  // The agent id picks the route: without one, or with 0, the agent route is used and no
  // `agent_id` is sent, while 7 leads to the leader route with `agent_id=7`. Dates are added only
  // when given. URLs are compared as text, so the order of the query parameters counts too.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['list without arguments', () => getAgentBankTransfers(), 'GET', '/api/bank-transfers/agent?page=1&limit=20'],
    ['history page 3', () => getAgentBankTransfers(undefined, 3, 20), 'GET', '/api/bank-transfers/agent?page=3&limit=20'],
    ['agent id 0', () => getAgentBankTransfers(0, 2, 10), 'GET', '/api/bank-transfers/agent?page=2&limit=10'],
    [
      'one agent, leader view',
      () => getAgentBankTransfers(7, 1, 20),
      'GET',
      '/api/bank-transfers/leader?agent_id=7&page=1&limit=20',
    ],
    [
      'date range',
      () => getAgentBankTransfers(undefined, 1, 20, '2025-01-01', '2025-01-31'),
      'GET',
      '/api/bank-transfers/agent?page=1&limit=20&start_date=2025-01-01&end_date=2025-01-31',
    ],
    [
      'start date only',
      () => getAgentBankTransfers(undefined, 1, 20, '2025-01-01'),
      'GET',
      '/api/bank-transfers/agent?page=1&limit=20&start_date=2025-01-01',
    ],
    ['leader list', () => getLeaderBankTransfers(1, 50), 'GET', '/api/bank-transfers/leader?page=1&limit=50'],
    ['leader defaults', () => getLeaderBankTransfers(), 'GET', '/api/bank-transfers/leader?page=1&limit=20'],
    ['one record', () => getBankTransferById(12), 'GET', '/api/bank-transfers/12'],
  ])('%s', async (_name, call, method, url) => {
    await call();
    expect(seen()).toEqual([{ method, url, body: '' }]);
  });

  it('creates with the body as given', async () => {
    const body = { customer_name: 'Al', customer_mobile: '9876543210', shop_name: 'Sai Mobiles', amount: 100000.5 };
    await createBankTransfer(body);
    expect(seen()).toHaveLength(1);
    expect(seen()[0]).toMatchObject({ method: 'POST', url: '/api/bank-transfers' });
    expect(JSON.parse(seen()[0]!.body)).toEqual(body);
  });

  // Cancelling must send an empty body, not an empty JSON object, so the raw text is compared.
  it('cancels with no body and sets a status with one field', async () => {
    await cancelBankTransfer(12);
    await updateTransferStatus(12, 'approved');
    expect(seen()).toEqual([
      { method: 'POST', url: '/api/bank-transfers/12/cancel', body: '' },
      { method: 'PUT', url: '/api/bank-transfers/12/status', body: '{"status":"approved"}' },
    ]);
  });

  // The `extra` key shows that callers get the whole envelope, neither unwrapped to `data` nor
  // reduced to known fields.
  it('returns the body unchanged', async () => {
    answer = { status: 200, body: { success: true, message: 'ok', data: { data: [], current_page: 1 }, extra: 1 } };
    await expect(getAgentBankTransfers()).resolves.toEqual(answer.body);
  });

  // The rejection keeps `response`, from which callers can read the status and field errors. The
  // single recorded request shows that the service does not retry a 422.
  it('lets an error answer through with its status and body', async () => {
    answer = { status: 422, body: { message: '', errors: { amount: ['Too much'] } } };
    await expect(createBankTransfer({ customer_name: 'Al', customer_mobile: '9876543210', shop_name: 'Sai', amount: 1 }))
      .rejects.toMatchObject({ response: { status: 422, data: answer.body } });
    expect(seen()).toHaveLength(1);
  });
});
