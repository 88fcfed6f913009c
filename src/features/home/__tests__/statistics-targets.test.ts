/*
 * Checks that the targets grow with the number of agents while the month's own figures stay as
 * they are. One agent stands for 40 shops, an amount of 4000000 and 50 policies, so three agents
 * give 120, 12000000 and 150. Amounts sent as texts must come out as numbers.
 */
import { buildMonthlyTargets } from '@/features/home/queries';
import type { AgentStatistics } from '@/features/home/api';

const month: AgentStatistics = {
  shop_onboarding: { this_month_approved: 12 },
  bank_transfers: { this_month_approved_amount: '250000.75' },
  reward_passes: { this_month_approved: 7 },
};

describe('monthly targets', () => {
  it.each<[number, [number, number, number]]>([
    [1, [40, 4000000, 50]],
    [2, [80, 8000000, 100]],
    [3, [120, 12000000, 150]],
    [0, [0, 0, 0]],
  ])('for %d agent(s) are %j', (agents, [shops, amount, policies]) => {
    const targets = buildMonthlyTargets(month, agents);
    expect(targets).toEqual({
      onboarding: { target: shops, current: 12 },
      bankTransfers: { target: amount, current: 250000.75 },
      rewardPasses: { target: policies, current: 7 },
    });
  });

  it.each<[string, AgentStatistics]>([
    ['no groups at all', {}],
    ['groups without their figures', { shop_onboarding: {}, bank_transfers: {}, reward_passes: {} }],
    ['unreadable texts', { bank_transfers: { this_month_approved_amount: 'n/a' } }],
  ])('count as 0 with %s', (_case, statistics) => {
    // Called without a number of agents, so only the current figures are compared here.
    const { onboarding, bankTransfers, rewardPasses } = buildMonthlyTargets(statistics);
    expect([onboarding.current, bankTransfers.current, rewardPasses.current]).toEqual([0, 0, 0]);
  });
});
