/*
 * Checks the two readers that turn loosely typed user and list data into values the team screens
 * can use directly. The cases concentrate on bad input: each must end in a fallback such as 0,
 * false or an empty list, without an exception.
 */
import { leaderIdOf, toTeamAgents } from '@/features/team/records';

const counts = {
  shop_onboarding: { daily: 1, monthly: 4 },
  bank_transfers: { daily: 3, monthly: 9 },
  reward_passes: { daily: 0, monthly: 2 },
};

describe('team readers', () => {
  // Unreadable ids share the answer 0, so callers have one value to test for. `unknown` lets the
  // rows hold text ids that the reader's parameter type would reject, hence the cast in the body.
  it.each<[string, { id: unknown } | null, number]>([
    ['a number', { id: 42 }, 42],
    ['a text of digits', { id: '42' }, 42],
    ['no user', null, 0],
    ['a text that is no number', { id: 'abc' }, 0],
    ['an empty text', { id: '' }, 0],
  ])('the leader id of %s is %d', (_case, user, id) => {
    expect(leaderIdOf(user as { id: number } | null)).toBe(id);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['an object', { data: [] }],
    ['a text', 'agents'],
  ])('reads %s as no agents', (_case, value) => {
    expect(toTeamAgents(value)).toEqual([]);
  });

  it('keeps the order, converts text ids and counts, fills missing counts with 0 and marks only true as blocked', () => {
    // Four entries go in and three come out, because null is dropped. 'yes' is truthy but is not
    // `true`, so that agent counts as not blocked.
    const agents = toTeamAgents([
      { id: '12', unique_id: 'FSE1012', name: 'Ravi', mobile: '9876543210', is_blocked: true, counts },
      { id: 5, unique_id: 'FSE1005', name: 'Sunita', mobile: '9876543211', is_blocked: 'yes' },
      { id: 6, unique_id: 'FSE1006', name: 'Arjun', mobile: '9876543212', counts: { bank_transfers: { daily: '7' } } },
      null,
    ]);
    expect(agents.map((agent) => [agent.id, agent.unique_id, agent.is_blocked])).toEqual([
      [12, 'FSE1012', true],
      [5, 'FSE1005', false],
      [6, 'FSE1006', false],
    ]);
    expect(agents[0]?.counts).toEqual(counts);
    expect(agents[1]?.counts).toEqual({
      shop_onboarding: { daily: 0, monthly: 0 },
      bank_transfers: { daily: 0, monthly: 0 },
      reward_passes: { daily: 0, monthly: 0 },
    });
    // The text '7' becomes the number 7, and the absent monthly figure beside it becomes 0.
    expect(agents[2]?.counts.bank_transfers).toEqual({ daily: 7, monthly: 0 });
  });
});
