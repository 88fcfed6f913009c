/*
 * Computes dashboard figures for one agent or for a leader's whole team. Both routes turn the
 * signed-in user into a list of agent ids and pass it to the same totals function, which sets
 * all-time records beside those of the current month. The leader's answer adds a team summary and
 * a ranking with one line per agent. Nothing is stored: each request counts the records again.
 */
import type { FastifyInstance } from 'fastify';

import {
  type Activity,
  activityOf,
  approvedActivities,
  countReviewed,
  countTransfers,
  successRate,
  sumTransfers,
  totalActivities,
} from '../activity';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { type DateRange, monthOf } from '../dates';
import { ok } from '../http';
import type { Store, UserRecord } from '../store';

/** All-time totals beside this month's outcomes, over the given agents' records. */
function statisticsOf(store: Store, agentIds: number[], now: Date) {
  // Without a range the selection covers all time; the second call limits the same agents to the
  // month containing now.
  const all: Activity = activityOf(store, agentIds);
  const month: Activity = activityOf(store, agentIds, monthOf(now));
  // Transfers report approved and pending but no rejected count, so those two can add up to less
  // than the month's total.
  return {
    shop_onboarding: {
      total: all.shops.length,
      this_month_total: month.shops.length,
      this_month_approved: countReviewed(month.shops, 'approved'),
      this_month_rejected: countReviewed(month.shops, 'rejected'),
      this_month_pending: countReviewed(month.shops, 'pending'),
    },
    bank_transfers: {
      total: all.transfers.length,
      total_amount: sumTransfers(all.transfers),
      this_month_total: month.transfers.length,
      this_month_amount: sumTransfers(month.transfers),
      // A decimal text, as the app expects this one.
      this_month_approved_amount: sumTransfers(month.transfers, 'approved').toFixed(2),
      this_month_approved: countTransfers(month.transfers, 'approved'),
      this_month_pending: countTransfers(month.transfers, 'pending'),
    },
    reward_passes: {
      total: all.passes.length,
      this_month_total: month.passes.length,
      this_month_approved: countReviewed(month.passes, 'approved'),
      this_month_pending: countReviewed(month.passes, 'pending'),
      this_month_rejected: countReviewed(month.passes, 'rejected'),
    },
  };
}

/**
 * One line per agent, best first: the app names the first active line its top performer, so the order is
 * the ranking (most approvals, then the higher success rate, then the team's order).
 */
function rankedPerformance(store: Store, team: readonly UserRecord[], month: DateRange) {
  const lines = team.map((agent) => {
    // A list of one id reuses the team selection for a single agent, so an agent without records
    // still gets a line.
    const activity = activityOf(store, [agent.id], month);
    return {
      agent_id: agent.id,
      agent_name: agent.name,
      unique_id: agent.unique_id,
      total_activities: totalActivities(activity),
      approved_activities: approvedActivities(activity),
      success_rate: successRate(activity),
    };
  });
  // Equal approvals give a difference of 0, which lets the success rate decide; a full tie keeps
  // team order because the sort is stable. Approvals 5, 5, 3 with rates 50, 80, 100 rank as
  // second, first, third. Sorting in place touches only the new array, not the team.
  return lines.sort((a, b) => b.approved_activities - a.approved_activities || b.success_rate - a.success_rate);
}

export function statisticsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  app.get('/api/statistics/agent', { preHandler: ctx.signedIn('agent') }, async (request) =>
    ok(statisticsOf(store, [currentUser(request).id], ctx.now()), 'Statistics fetched successfully'),
  );

  app.get('/api/statistics/leader', { preHandler: ctx.signedIn('leader') }, async (request) => {
    const leader = currentUser(request);
    // The clock is read once, so totals, summary and ranking describe the same month even if the
    // request runs across its end.
    const now = ctx.now();
    const team = store.teamOf(leader.id);
    const month = monthOf(now);
    // The team's records are taken as one set, so the summary's success rate comes from all of
    // them together and is not an average of the agents' rates.
    const teamMonth = activityOf(store, team.map((agent) => agent.id), month);
    return ok(
      {
        ...statisticsOf(store, team.map((agent) => agent.id), now),
        leader_info: { id: leader.id, name: leader.name, unique_id: leader.unique_id, total_agents: team.length },
        summary: {
          total_activities: totalActivities(teamMonth),
          approved_activities: approvedActivities(teamMonth),
          success_rate: successRate(teamMonth),
        },
        agent_performance: rankedPerformance(store, team, month),
      },
      'Statistics fetched successfully',
    );
  });
}
