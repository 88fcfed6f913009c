/*
 * Checks how the leader's statistics are reduced to the few figures of the performance card. The
 * cases cover the choice of the top performer, rounding, and replies whose members have the wrong
 * type. Wrong figures become 0 and broken entries are passed over, but a missing list makes the
 * whole result undefined.
 */
import { teamPerformance } from '@/features/home/team-performance';
import type { AgentPerformance, LeaderStatistics } from '@/features/home/api';

/**
 * The list is taken as unknown and cast, so that tests can pass nulls, texts or no list at all
 * past the type checker.
 */
const team = (agent_performance: unknown, success_rate?: number): LeaderStatistics => ({
  leader_info: { total_agents: 3 },
  summary: { success_rate },
  agent_performance: agent_performance as AgentPerformance[],
});

describe('team performance', () => {
  it('names the first active agent in the order sent, not the best one', () => {
    const performance = teamPerformance(
      team([
        { agent_name: 'Asha', total_activities: 0, success_rate: 10 },
        { agent_name: 'Bilal', total_activities: 5, success_rate: 60.4 },
        { agent_name: 'Chitra', total_activities: 9, success_rate: 90 },
      ]),
    );
    // The success rate is 0 because none was passed to team(), and 60.4 is rounded to 60.
    expect(performance).toEqual({
      totalAgents: 3,
      activeAgents: 2,
      successRate: 0,
      topPerformer: { name: 'Bilal', successRate: 60 },
    });
  });

  it.each<[number, number]>([
    [66.5, 67],
    [66.4, 66],
    [100, 100],
  ])('rounds a success rate of %d to %d', (rate, shown) => {
    expect(teamPerformance(team([], rate))?.successRate).toBe(shown);
  });

  it('has no top performer when every agent is inactive, and skips broken entries', () => {
    // Neither null nor 'x' may throw or count as an agent, and Asha has no activity, which leaves
    // 0 active.
    const performance = teamPerformance(team([null, { agent_name: 'Asha', total_activities: 0 }, 'x']));
    expect(performance).toMatchObject({ activeAgents: 0, topPerformer: undefined });
  });

  it.each<[string, unknown]>([
    ['a number', 7],
    ['an object', { first: 'Bilal' }],
    ['null', null],
    ['a list', ['Bilal']],
  ])("names no one when the active agent's name is %s, and reads other wrong figures as 0", (_case, name) => {
    // Two activities still make the agent active and the top performer; only the name is emptied
    // and the rate set to 0.
    const performance = teamPerformance({
      leader_info: { total_agents: 'many' },
      summary: { success_rate: { value: 50 } },
      agent_performance: [{ agent_name: name, total_activities: 2, success_rate: [60] }],
    } as unknown as LeaderStatistics);
    expect(performance).toEqual({ totalAgents: 0, activeAgents: 1, successRate: 0, topPerformer: { name: '', successRate: 0 } });
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['not a list', { agent_name: 'Asha' }],
  ])('is absent when the list is %s', (_case, list) => {
    // Undefined, rather than zeros, tells a caller that there is no performance to draw.
    expect(teamPerformance(team(list))).toBeUndefined();
  });
});
