/** @jest-environment node */
import {
  deleteAgent,
  getAgentById,
  getLeaderAgents,
  getLeaderAgentsWithStats,
  registerAgent,
  updateAgentStatus,
} from '@/features/team/api';
import { testBackend } from '@test/backend';
import { answer as reply } from '@test/http-server';

/**
 * The callback looks up `answer` when it runs, not when it is created. That is why it may name a
 * variable declared below it, and why a test can assign a new reply right up to its call.
 */
const server = testBackend({ script: (_request, response) => reply(response, answer.status, answer.body) });
let answer: { status: number; body: unknown } = { status: 200, body: {} };
/**
 * Each recorded request is cut down to three fields, so the exact comparisons below need not list
 * whatever else the test backend records.
 */
const seen = () => server.requests.map(({ method, url, body }) => ({ method, url, body }));
/**
 * The id is text and there are no counts, as the backend may send it. The service is expected to
 * hand this on unconverted.
 */
const team = [{ id: '12', unique_id: 'FSE1012', name: 'Ravi', mobile: '9876543210', is_blocked: false }];

beforeEach(() => {
  // Restores the default reply, so a status or body set by one test does not carry over into the
  // next.
  answer = { status: 200, body: { success: true, message: 'ok', data: team } };
});

describe('agent service', () => {
  // Each row holds a function instead of a promise, so its request starts inside the test, after
  // the reply has been set. In the odd-id row the slash becomes %2F and the question mark %3F,
  // which keeps the text from reaching another route or starting a query.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['team with counts', () => getLeaderAgentsWithStats(42), 'GET', '/api/hierarchy/my-agents?leader_id=42', ''],
    ['plain list defaults', () => getLeaderAgents(), 'GET', '/api/agents/leader?page=1&limit=20', ''],
    ['plain list page', () => getLeaderAgents(3, 5), 'GET', '/api/agents/leader?page=3&limit=5', ''],
    ['one agent', () => getAgentById(12), 'GET', '/api/agents/12', ''],
    ['an id that is not one stays in its segment', () => getAgentById('1/status?x'), 'GET', '/api/agents/1%2Fstatus%3Fx', ''],
    ['block', () => updateAgentStatus(12, true), 'PUT', '/api/agents/12/status', '{"is_blocked":true}'],
    ['unblock an id given as text', () => updateAgentStatus('12', false), 'PUT', '/api/agents/12/status', '{"is_blocked":false}'],
    ['delete', () => deleteAgent(12), 'DELETE', '/api/agents/12', ''],
  ])('%s', async (_name, call, method, url, body) => {
    await call();
    // Comparing the whole array also fails when a call sends a second request.
    expect(seen()).toEqual([{ method, url, body }]);
  });

  it('registers with the body as given and returns the body', async () => {
    answer = { status: 201, body: { success: true, message: 'Agent registered successfully', data: { user: { id: 9 } } } };
    const registration = { name: 'Deepak', mobile: '9123456780', password: 'Abcde1' };
    await expect(registerAgent(registration)).resolves.toEqual(answer.body);
    expect(seen()).toEqual([{ method: 'POST', url: '/api/auth/register/agent', body: JSON.stringify(registration) }]);
  });

  // Only this call strips the envelope. The last two rows show that a missing `data` and a missing
  // body both resolve to undefined and do not throw.
  it.each<[string, unknown, unknown]>([
    ['the list itself', { success: true, message: 'ok', data: team }, team],
    ['nothing for a body without data', { success: true, message: 'ok' }, undefined],
    ['nothing for an empty answer', undefined, undefined],
  ])('the team with counts unwraps the envelope: %s', async (_case, body, expected) => {
    answer = { status: 200, body };
    await expect(getLeaderAgentsWithStats(3)).resolves.toEqual(expected);
  });

  it('lets an error answer through with its status and body', async () => {
    answer = { status: 422, body: { message: 'taken', errors: { mobile: ['taken'] } } };
    await expect(registerAgent({ name: 'A', mobile: '9123456780', password: 'Abcde1' })).rejects.toMatchObject({
      response: { status: 422, data: answer.body },
    });
    // The 422 must reach the caller after a single request, so a registration is not sent again.
    expect(seen()).toHaveLength(1);
  });
});
