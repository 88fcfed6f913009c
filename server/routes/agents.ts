/*
 * Serves a leader's own team: listing it, reading one agent, blocking and deleting. Each route
 * first passes the leader sign-in check, which `currentUser` then relies on, and the routes with
 * an `:id` also go through `teamAgent` before they touch anything. Answers are built by
 * `agentRecord`, which counts activity afresh from the store on each call.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Activity, activityOf } from '../activity';
import { canSee } from '../access';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { dayRange, monthOf } from '../dates';
import { bodyOf, forbidden, idParam, invalid, notFound, ok, optionalId, queryOf } from '../http';
import { lengthAwarePage, readPaging, slice } from '../paging';
import type { Store, UserRecord } from '../store';

function counts(today: Activity, month: Activity) {
  return {
    shop_onboarding: { daily: today.shops.length, monthly: month.shops.length },
    bank_transfers: { daily: today.transfers.length, monthly: month.transfers.length },
    reward_passes: { daily: today.passes.length, monthly: month.passes.length },
  };
}

/** An agent with today's and this month's activity counts. */
export function agentRecord(store: Store, agent: UserRecord, now: Date) {
  // The fields are picked one by one, so a field added to `UserRecord` stays out of the answers
  // until it is listed here.
  return {
    id: agent.id,
    unique_id: agent.unique_id,
    name: agent.name,
    mobile: agent.mobile,
    email: agent.email,
    is_blocked: agent.is_blocked,
    leader_id: agent.leader_id,
    created_at: agent.created_at,
    counts: counts(activityOf(store, [agent.id], dayRange(now)), activityOf(store, [agent.id], monthOf(now))),
  };
}

export function agentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store, tokens } = ctx;

  /** The agent named by `:id`, if they are in the signed-in leader's team. */
  function teamAgent(request: FastifyRequest): UserRecord {
    // A malformed id, an unknown one and a user who is not an agent all answer the same 404; only
    // a real agent outside the team gets 403.
    const agent = store.user(idParam(request, 'Agent'));
    if (!agent || agent.role !== 'agent') throw notFound('Agent');
    if (!canSee(store, currentUser(request), agent.id)) throw forbidden('This agent is not in your team.');
    return agent;
  }

  app.get('/api/hierarchy/my-agents', { preHandler: ctx.signedIn('leader') }, async (request) => {
    const leader = currentUser(request);
    // The parameter can only confirm the caller: for leader 7, `leader_id=7`, `0` or none lists
    // the team, and 8 is refused.
    const asked = optionalId(queryOf(request), 'leader_id');
    if (asked !== undefined && asked !== leader.id) throw forbidden('You can only list your own team.');
    // Read once, so all agents in the answer are counted over the same day and month even if
    // midnight passes meanwhile.
    const now = ctx.now();
    return ok(
      store.teamOf(leader.id).map((agent) => agentRecord(store, agent, now)),
      'Agents fetched successfully',
    );
  });

  app.get('/api/agents/leader', { preHandler: ctx.signedIn('leader') }, async (request) => {
    const paging = readPaging(queryOf(request), 'limit', 20);
    const now = ctx.now();
    const team = store.teamOf(currentUser(request).id);
    // The team is cut to the page before records are built, so activity is counted only for the
    // agents shown: with 45 agents and a limit of 20, page 3 counts 5.
    const page = lengthAwarePage(slice(team, paging), (agent) => agentRecord(store, agent, now));
    return ok(page, 'Agents fetched successfully');
  });

  app.get('/api/agents/:id', { preHandler: ctx.signedIn('leader') }, async (request) =>
    ok(agentRecord(store, teamAgent(request), ctx.now()), 'Agent fetched successfully'),
  );

  app.put('/api/agents/:id/status', { preHandler: ctx.signedIn('leader') }, async (request) => {
    const agent = teamAgent(request);
    const { is_blocked: blocked } = bodyOf(request);
    // Only a JSON boolean passes; `"true"`, 1 or a missing body gets 422. The team check has
    // already run, so another team's agent answers 403 whatever the body holds.
    if (typeof blocked !== 'boolean') throw invalid({ is_blocked: ['The is blocked field must be true or false.'] });
    // Their tokens stay: every request of a blocked account is answered 403 with `is_blocked`, so the app signs out.
    Object.assign(agent, { is_blocked: blocked, updated_at: ctx.now().toISOString() });
    return ok(agentRecord(store, agent, ctx.now()), blocked ? 'Agent blocked' : 'Agent unblocked');
  });

  app.delete('/api/agents/:id', { preHandler: ctx.signedIn('leader') }, async (request) => {
    const agent = teamAgent(request);
    // Taken before the agent is removed, because the photograph names are needed afterwards.
    const kyc = store.kyc.get(agent.id);
    tokens.revokeUser(agent.id);
    store.removeAgent(agent.id);
    // The files go last: if removing the agent throws, the photographs are still there. An agent
    // without a KYC record has none to remove.
    if (kyc) ctx.removePhotos(Object.values(kyc.photos));
    return ok(null, 'Agent deleted successfully');
  });
}
