/** @jest-environment node */
// The app's own services against this server: both sides of every call agree on paths, bodies and shapes.
import { authAPI } from '@/features/session/api';
import {
  cancelBankTransfer,
  createBankTransfer,
  getAgentBankTransfers,
  getLeaderBankTransfers,
  updateTransferStatus,
} from '@/features/bank-transfers/api';
import { settingsApi } from '@/features/guard/api';
import { getBankTransferDailyReport } from '@/features/reports/api';
import { statisticsApi } from '@/features/home/api';
import { useAuthStore } from '@/features/session';
import { SecureSessionManager } from '@/state/session';
import { getApiErrorMessage } from '@/api/errors';

import { demoBackend } from '@test/demo-backend';

import { DEMO_ACCOUNTS } from '../seed';

const demo = demoBackend();
const signInAs = demo.signIn;

// The auth store is one object shared by the whole module, so without this a sign-in from one test
// would carry over into the next.
beforeEach(() => useAuthStore.getState().logout());

// No token is passed to getProfile: it finds the one the last sign-in stored, which is why the
// second profile is the agent's and not the leader's.
it('signs both roles in through the auth store and reads the profile with the stored token', async () => {
  await signInAs('leader');
  expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, user: { role: 'leader', unique_id: 'TL2001' } });
  expect(await authAPI.getProfile()).toMatchObject({ name: 'Priya Nair', role: 'leader' });
  await signInAs('agent');
  expect((await authAPI.getProfile()).unique_id).toBe('FSE1001');
});

it('keeps a blocked agent signed out with the blocked text', async () => {
  const blocked = DEMO_ACCOUNTS.find((a) => a.key === 'blockedAgent');
  // For a blocked account login resolves and leaves the reason in the store, whereas wrong
  // credentials, in the next test, make it reject.
  await useAuthStore.getState().login({ mobile: blocked?.mobile ?? '', password: blocked?.password ?? '', role: 'agent' });
  expect(useAuthStore.getState()).toMatchObject({
    isAuthenticated: false,
    error: 'Your account has been blocked. Please contact support.',
  });
});

it('turns refused credentials into the server text', async () => {
  // Two outcomes count here: the promise rejects for the caller, and the store keeps the text for
  // the screen.
  await expect(
    useAuthStore.getState().login({ mobile: '9876543210', password: 'Wrong@123', role: 'agent' }),
  ).rejects.toBeTruthy();
  expect(useAuthStore.getState().error).toBe('Invalid mobile number or password');
});

it('reads the settings before anyone signs in', async () => {
  const body = await settingsApi.getSettings();
  expect(body.data.show_wallet?.value).toBe('yes');
});

it('pages the agent history and creates, cancels and reviews transfers', async () => {
  const agentId = await signInAs('agent');
  const second = await getAgentBankTransfers(undefined, 2, 20);
  // With 45 transfers at 20 a page there are three pages, and page 2 runs from row 21 to row 40.
  expect(second.data).toMatchObject({ current_page: 2, last_page: 3, total: 45, from: 21, to: 40 });
  const created = await createBankTransfer({
    customer_name: 'Ram Kumar',
    customer_mobile: '9876501234',
    shop_name: 'Laxmi Kirana',
    amount: 1500.5,
  });
  // The form sends no agent id, so the one in the answer has to come from the signed-in user.
  expect(created.data).toMatchObject({ status: 'pending', agent_id: agentId });
  expect((await cancelBankTransfer(created.data.id)).data.status).toBe('cancelled');
  // The first transfer is already cancelled, so the leader gets a second, still pending one to
  // approve.
  const another = await createBankTransfer({
    customer_name: 'Sita',
    customer_mobile: '9876501235',
    shop_name: 'Om Sai',
    amount: 900,
  });
  await signInAs('leader');
  expect((await updateTransferStatus(another.data.id, 'approved')).data.status).toBe('approved');
  const review = await getLeaderBankTransfers(1, 50);
  expect(review.data.data).toHaveLength(50);
  expect(review.data.data[0]?.agent).toMatchObject({ id: agentId, name: 'Ravi Kumar' });
});

it('answers the form with the texts the app shows', async () => {
  await signInAs('agent');
  // Both the mobile number and the amount of 0 are invalid, and the text the app shows is the one
  // for the mobile number. The promise is kept in a variable because it is used twice, once for
  // the status and once for the error itself.
  const refused = createBankTransfer({ customer_name: 'Ram', customer_mobile: '5123456789', shop_name: 'Om', amount: 0 });
  await expect(refused).rejects.toMatchObject({ response: { status: 422 } });
  expect(getApiErrorMessage(await refused.catch((error: unknown) => error))).toBe('Enter valid 10-digit mobile number');
});

it("refuses another team's agent", async () => {
  // The id is read while the agent is signed in; the next sign-in then replaces the session, so
  // the request goes out as a leader who does not have this agent.
  const agentId = await signInAs('agent');
  await signInAs('emptyLeader');
  const refused = getAgentBankTransfers(agentId, 1, 20);
  await expect(refused).rejects.toMatchObject({ response: { status: 403 } });
});

it("reads the agent's daily report and statistics", async () => {
  const agentId = await signInAs('agent');
  const report = await getBankTransferDailyReport({ agent_id: agentId, date: '2025-03-15', page: 1, per_page: 50 });
  expect(report.data.summary.total_amount).toBe(14150.5);
  const stats = await statisticsApi.getAgentStatistics();
  expect(stats.data.shop_onboarding?.total).toBe(14);
  await signInAs('leader');
  expect((await statisticsApi.getLeaderStatistics()).data.leader_info?.total_agents).toBe(3);
});

it('refreshes a rejected token once with a stored refresh token and repeats the request', async () => {
  const agent = DEMO_ACCOUNTS.find((a) => a.key === 'agent');
  // The service is called directly, not through the store, because the test needs the raw body
  // with its refresh token.
  const body = await authAPI.loginAgent({ mobile: agent?.mobile ?? '', password: agent?.password ?? '', role: 'agent' });
  const { refresh_token: refreshToken } = body.data as { refresh_token?: string };
  // Pairs an access token the server never issued with a real refresh token, so the first profile
  // request is refused and only a refresh can let it succeed.
  await SecureSessionManager.setTokens('x'.repeat(43), refreshToken);
  expect((await authAPI.getProfile()).unique_id).toBe('FSE1001');
  // A changed stored token shows that the refreshed one was saved, not just used for the repeated
  // request.
  expect(await SecureSessionManager.getAccessToken()).not.toBe('x'.repeat(43));
});
