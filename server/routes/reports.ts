/*
 * Builds reports from the stored transfers, shops and reward passes without changing them. A
 * request is first reduced to a list of agent ids and a date range; a builder then gathers the
 * activity, makes numbered lines and totals, and cuts the lines to a page. The builders share one
 * signature, so the route loop can pair each with each period. The leader's team report covers a
 * single day and returns its lines unpaged.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { agentScope } from '../access';
import {
  activityOf,
  countReviewed,
  countTransfers,
  recordsOf,
  reviewOutcome,
  sumTransfers,
} from '../activity';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { type DateRange, dayText, weekdayName } from '../dates';
import { ok, optionalId, queryOf } from '../http';
import { readPaging, reportPagination, slice } from '../paging';
import { reportDay, reportMonth } from '../period';
import { type BankTransferRecord, type RewardPassRecord, rupees, type Store } from '../store';

/** The page size when the caller names none. */
export const REPORT_PAGE_SIZE = 10;

type Query = Record<string, string | undefined>;

/** The insurance state of a customer, from their latest reward pass with the agents in scope. */
function rewardPassState(latest: RewardPassRecord | undefined): string {
  // 'None' means the customer has no pass at all; 'Pending' below means there is one without an
  // approval or rejection.
  if (!latest) return 'None';
  const outcome = reviewOutcome(latest.status);
  return outcome === 'approved' ? 'Active' : outcome === 'rejected' ? 'Rejected' : 'Pending';
}

/**
 * The summary and the lines use different measures: approved_transfers counts transfers, while
 * approved_bt on a line is a sum of amounts.
 */
export function bankTransferReport(store: Store, agentIds: number[], range: DateRange, query: Query) {
  // These passes are limited to the period and feed only active_reward_passes. The pass state on
  // each line is looked up without the range, so it can come from a pass made outside the period.
  const { transfers, passes } = activityOf(store, agentIds, range);
  // Each customer's latest pass: the passes come oldest first, so the last one seen stays.
  const latestPass = new Map(recordsOf(store.rewardPasses, agentIds).map((pass) => [pass.customer_mobile, pass]));
  // One line per customer, in the order of their first transfer of the period; one pass over the transfers.
  const byCustomer = new Map<string, BankTransferRecord[]>();
  for (const transfer of transfers) {
    // The map holds the array itself, so pushing onto it is enough and no second set is needed.
    const own = byCustomer.get(transfer.customer_mobile);
    if (own) own.push(transfer);
    else byCustomer.set(transfer.customer_mobile, [transfer]);
  }
  // Transfers from customers A, B and A give two lines, A as 1 and B as 2, with total_customers 2
  // and total_bank_transfers 3. The name shown is the one on the customer's first transfer in the
  // period, even if a later one differs.
  const lines = [...byCustomer.entries()].map(([mobile, own], index) => ({
    sn: index + 1,
    customer_name: own[0]?.customer_name ?? '',
    mobile_no: mobile,
    approved_bt: sumTransfers(own, 'approved'),
    pending_bt: sumTransfers(own, 'pending'),
    reward_pass: rewardPassState(latestPass.get(mobile)),
  }));
  // Lines are numbered before the cut, so with the default size the second page starts at 11. The
  // summary is taken from the full lists and is the same on every page.
  const page = slice(lines, readPaging(query, 'per_page', REPORT_PAGE_SIZE));
  return {
    summary: {
      total_customers: lines.length,
      total_bank_transfers: transfers.length,
      approved_transfers: countTransfers(transfers, 'approved'),
      pending_transfers: countTransfers(transfers, 'pending'),
      rejected_transfers: countTransfers(transfers, 'rejected'),
      active_reward_passes: countReviewed(passes, 'approved'),
      total_amount: sumTransfers(transfers),
      total_approved_amount: sumTransfers(transfers, 'approved'),
      total_pending_amount: sumTransfers(transfers, 'pending'),
    },
    records: page.items,
    pagination: reportPagination(page),
  };
}

/**
 * Unlike the transfer report this does not group: a customer with two shops in the period gets two
 * lines.
 */
function onboardingReport(store: Store, agentIds: number[], range: DateRange, query: Query) {
  const { shops } = activityOf(store, agentIds, range);
  const lines = shops.map((shop, index) => ({
    sn: index + 1,
    customer_name: shop.customer_name,
    mobile_no: shop.customer_mobile,
    refer_code: shop.s_referral ?? '',
    qr_trx: shop.qr_trx,
    status: shop.status ?? 'pending',
  }));
  const page = slice(lines, readPaging(query, 'per_page', REPORT_PAGE_SIZE));
  return {
    summary: {
      total_onboarding: shops.length,
      approved: countReviewed(shops, 'approved'),
      pending: countReviewed(shops, 'pending'),
      rejected: countReviewed(shops, 'rejected'),
      total_qr_trx: shops.reduce((sum, shop) => sum + shop.qr_trx, 0),
    },
    records: page.items,
    pagination: reportPagination(page),
  };
}

export function reportRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;
  // The keys become path segments, so two reports and two periods make four routes, such as
  // `/api/reports/bank-transfer/daily`. A new entry must take the same arguments as the others.
  const reports = { 'bank-transfer': bankTransferReport, onboarding: onboardingReport };
  // Each function reads the clock when called, so a request without a date is judged by the
  // current time and not by the time the routes were registered.
  const periods = {
    daily: (query: Query) => reportDay(query, ctx.now()).range,
    monthly: (query: Query) => reportMonth(query, ctx.now()),
  };

  for (const [type, build] of Object.entries(reports)) {
    for (const [period, rangeOf] of Object.entries(periods)) {
      app.get(`/api/reports/${type}/${period}`, { preHandler: ctx.signedIn() }, async (request: FastifyRequest) => {
        const query = queryOf(request);
        // Both roles use these routes; the scope worked out here, not the path, decides whose
        // records are counted.
        const agents = agentScope(store, currentUser(request), optionalId(query, 'agent_id'));
        // The query serves twice: rangeOf takes the period from it, and build takes the paging.
        return ok(build(store, agents, rangeOf(query), query), 'Report generated successfully');
      });
    }
  }

  app.get('/api/reports/tl/daily', { preHandler: ctx.signedIn('leader') }, async (request) => {
    const leader = currentUser(request);
    const { day, range } = reportDay(queryOf(request), ctx.now());
    const team = store.teamOf(leader.id);
    // Activity is gathered for one agent at a time, so an agent with nothing that day still gets a
    // line.
    const lines = team.map((agent) => {
      const { transfers, shops, passes } = activityOf(store, [agent.id], range);
      return {
        psc_id: agent.unique_id,
        psc_name: agent.name,
        psc_onboarding_approved: countReviewed(shops, 'approved'),
        psc_onboarding_pending: countReviewed(shops, 'pending'),
        bank_trn_approved: sumTransfers(transfers, 'approved'),
        bank_trn_pending: sumTransfers(transfers, 'pending'),
        reward_pass_approved: countReviewed(passes, 'approved'),
        reward_pass_pending: countReviewed(passes, 'pending'),
      };
    });
    // Adds one column over the team's lines: values of 2, 0 and 3 give 5, and an empty team gives
    // 0 before rupees is applied. The totals come from the same lines that are returned, so the
    // two agree.
    const total = (pick: (line: (typeof lines)[number]) => number) =>
      rupees(lines.reduce((sum, line) => sum + pick(line), 0));
    return ok(
      {
        leader_name: leader.name,
        day_name: weekdayName(day),
        date: dayText(day),
        summary: {
          total_bank_transfer_approved: total((line) => line.bank_trn_approved),
          total_bank_transfer_pending: total((line) => line.bank_trn_pending),
          total_onboarding_approved: total((line) => line.psc_onboarding_approved),
          total_onboarding_pending: total((line) => line.psc_onboarding_pending),
          total_reward_pass_approved: total((line) => line.reward_pass_approved),
          total_reward_pass_pending: total((line) => line.reward_pass_pending),
        },
        psc_records: lines,
      },
      'Report generated successfully',
    );
  });
}
