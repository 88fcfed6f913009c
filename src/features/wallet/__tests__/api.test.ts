/** @jest-environment node */
import { walletApi } from '@/features/wallet/api';
import { testBackend } from '@test/backend';
import { answer as reply } from '@test/http-server';

/**
 * The script reads `answer` when a request arrives, not when the server is set up, so it may name
 * a variable declared below it, and each test can swap the answer before it calls.
 */
const server = testBackend({ script: (_request, response) => reply(response, answer.status, answer.body) });
let answer: { status: number; body: unknown };
/**
 * Lists the requests in order of arrival. Comparing the whole list proves the path and query and
 * also that no second request went out.
 */
const seen = () => server.requests.map(({ method, url }) => `${method} ${url}`);

beforeEach(() => {
  answer = { status: 200, body: { success: true, message: 'ok', data: {}, extra: 1 } };
});

describe('walletApi', () => {
  // `getTransactions()` must still send `page=1`: the default goes into the query and is not left
  // out.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the balance', () => walletApi.getBalance(), 'GET /api/wallet/balance'],
    ['page 1 when no page is named', () => walletApi.getTransactions(), 'GET /api/wallet/transactions?page=1'],
    ['page 3', () => walletApi.getTransactions(3), 'GET /api/wallet/transactions?page=3'],
    ['onboarding payouts', () => walletApi.getPayouts('onboarding_payout'), 'GET /api/wallet/payouts?type=onboarding_payout'],
    ['bank transfer payouts', () => walletApi.getPayouts('bank_transfer_payout'), 'GET /api/wallet/payouts?type=bank_transfer_payout'],
  ])('asks once for %s and returns the body unchanged', async (_name, call, request) => {
    await expect(call()).resolves.toEqual(answer.body);
    expect(seen()).toEqual([request]);
  });

  it('lets an error answer through with its status and body, asking once', async () => {
    answer = { status: 500, body: { success: false, message: 'down' } };
    // `toMatchObject` checks the status and body alone, so the rest of the error may vary.
    await expect(walletApi.getBalance()).rejects.toMatchObject({ response: { status: 500, data: answer.body } });
    expect(seen()).toHaveLength(1);
  });
});
