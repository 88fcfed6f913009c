/** @jest-environment node */
import { createRewardPass, getAgentRewardPasses, getRewardPassById } from '@/features/insurance/api';
import {
  createShop,
  deleteShop,
  getAgentShops,
  getLeaderShops,
  getShopById,
  updateShop,
  updateShopStatus,
} from '@/features/shops/api';
import { testBackend } from '@test/backend';
import { answer as reply } from '@test/http-server';

/**
 * The script looks up answer when a request arrives, not when the backend is set up. A test can
 * therefore assign a new answer just before its call, and the variable may be declared below this
 * line.
 */
const server = testBackend({ script: (_request, response) => reply(response, answer.status, answer.body) });
let answer: { status: number; body: unknown } = { status: 200, body: {} };
/**
 * Cuts each recorded request down to three fields, so that headers and other details cannot upset
 * an exact comparison. Tests compare the whole list, which needs the record to start empty for
 * each of them.
 */
const seen = () => server.requests.map(({ method, url, body }) => ({ method, url, body }));

// Puts back a plain 200 with an empty list, so that a 201 or 422 assigned by one test does not
// reach the next.
beforeEach(() => {
  answer = { status: 200, body: { success: true, message: 'ok', data: { data: [] } } };
});

describe('shop and reward pass service requests', () => {
  // The URL is compared as text, so the order of the query parameters counts too. Agent id 0 is
  // falsy: it selects the agent path and agent_id becomes undefined, which leaves page=1&limit=10
  // as the whole query, while 7 selects the leader path and comes first in the query.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['agent history page 2', () => getAgentShops(undefined, 2, 10), 'GET', '/api/shops/agent?page=2&limit=10', ''],
    ['agent id 0 is the agent list', () => getAgentShops(0, 1, 10), 'GET', '/api/shops/agent?page=1&limit=10', ''],
    ['one agent, leader view', () => getAgentShops(7, 2, 10), 'GET', '/api/shops/leader?agent_id=7&page=2&limit=10', ''],
    [
      'date range',
      () => getAgentShops(undefined, 1, 10, '2025-03-01', '2025-03-15'),
      'GET',
      '/api/shops/agent?page=1&limit=10&start_date=2025-03-01&end_date=2025-03-15',
      '',
    ],
    ['end date only', () => getAgentShops(undefined, 1, 10, undefined, '2025-03-15'), 'GET', '/api/shops/agent?page=1&limit=10&end_date=2025-03-15', ''],
    ['leader review', () => getLeaderShops(1, 50), 'GET', '/api/shops/leader?page=1&limit=50', ''],
    ['leader defaults', () => getLeaderShops(), 'GET', '/api/shops/leader?page=1&limit=20', ''],
    ['one shop', () => getShopById(12), 'GET', '/api/shops/12', ''],
    ['change a shop', () => updateShop(12, { customer_name: 'Ram' }), 'PUT', '/api/shops/12', '{"customer_name":"Ram"}'],
    ['remove a shop', () => deleteShop(12), 'DELETE', '/api/shops/12', ''],
    ['review a shop', () => updateShopStatus(12, 'approved'), 'PUT', '/api/shops/12/status', '{"status":"approved"}'],
    ['insurance history defaults', () => getAgentRewardPasses(), 'GET', '/api/reward-passes/agent?page=1&limit=10', ''],
    ['insurance history page 3', () => getAgentRewardPasses(3, 10), 'GET', '/api/reward-passes/agent?page=3&limit=10', ''],
    ['one insurance', () => getRewardPassById(4), 'GET', '/api/reward-passes/4', ''],
  ])('%s', async (_name, call, method, url, body) => {
    await call();
    // Comparing the full list also fails when a call sends a second request.
    expect(seen()).toEqual([{ method, url, body }]);
  });

  it.each([
    ['a shop', () => createShop({ customer_name: ' Ram ', customer_mobile: '0123456789' }), '/api/shops'],
    ['an insurance', () => createRewardPass({ customer_name: ' Ram ', customer_mobile: '0123456789' }), '/api/reward-passes'],
  ])('creates %s with the body as given and returns the body unchanged', async (_name, call, url) => {
    // The extra member is not part of the created record; it shows that nothing is picked out of
    // the body or dropped on the way back.
    answer = { status: 201, body: { success: true, message: 'Created', data: { id: 1 }, extra: 1 } };
    await expect(call()).resolves.toEqual(answer.body);
    // The spaces around the name and the leading 0 of the mobile must survive, which they do
    // because the mobile stays a string.
    expect(seen()).toEqual([{ method: 'POST', url, body: '{"customer_name":" Ram ","customer_mobile":"0123456789"}' }]);
  });

  it('lets an error answer through with its status and body', async () => {
    answer = { status: 422, body: { message: '', errors: { customer_mobile: ['Mobile number must be 10 digits'] } } };
    // axios rejects on a 422, and the caller finds the field errors under response.data.
    await expect(createShop({ customer_name: 'Ram', customer_mobile: '98765' })).rejects.toMatchObject({
      response: { status: 422, data: answer.body },
    });
    expect(seen()).toHaveLength(1);
  });
});
