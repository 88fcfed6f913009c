/*
 * Runs decideRoute over a table of sign-in states, roles and route segments and checks both parts
 * of its result: the route to replace with and the debug message. Each row feeds one call, and a
 * separate case covers a signed-in session that has no user record yet.
 */
import { decideRoute } from '@/features/session/role-route';

const LOGIN = 'RoleGate: Redirecting to login - not authenticated';
const HOME = 'RoleGate: User authenticated, redirecting to home';

describe('decideRoute', () => {
  // An undefined target or message means that part is absent. The admin row expects the message
  // without a target, so a role with no home is logged but not moved.
  it.each([
    // signed in, role, segments, target, debug line
    [true, 'agent', [], '/(agent)', HOME],
    [true, 'agent', ['index'], '/(agent)', HOME],
    [true, 'agent', ['(auth)', 'login'], '/(agent)', HOME],
    [true, 'leader', ['(auth)', 'login'], '/(leader)', HOME],
    [true, 'leader', [], '/(leader)', HOME],
    [true, 'admin', ['(auth)', 'login'], undefined, HOME],
    [true, 'agent', ['(leader)', 'bank-transfers'], '/(agent)', 'RoleGate: Agent accessing leader routes, redirecting'],
    [true, 'leader', ['(agent)', 'wallet'], '/(leader)', 'RoleGate: Leader accessing agent routes, redirecting'],
    [true, 'agent', ['(agent)', 'bank-transfer', 'history'], undefined, undefined],
    [true, 'leader', ['debug'], undefined, undefined],
    [true, 'agent', ['debug'], undefined, undefined],
    [false, undefined, ['(auth)', 'login'], undefined, undefined],
    [false, undefined, [], '/(auth)/login', LOGIN],
    [false, undefined, ['debug'], '/(auth)/login', LOGIN],
    [false, undefined, ['(agent)'], '/(auth)/login', LOGIN],
    [true, 'agent', ['+not-found'], '/(agent)', HOME],
    [true, 'leader', ['+not-found'], '/(leader)', HOME],
    [false, undefined, ['+not-found'], '/(auth)/login', LOGIN],
  ] as const)('signed in %s as %s at /%j → %s', (isAuthenticated, role, segments, target, message) => {
    // hasUser follows from the role here, so a row cannot express "signed in, no user"; the
    // separate test below does.
    const decision = decideRoute({ isAuthenticated, role, hasUser: role !== undefined, segments });
    // Only defined parts enter the expected object: a row with neither expects {}.
    expect(decision).toEqual({ ...(target ? { replaceWith: target } : {}), ...(message ? { message } : {}) });
  });

  it('stays wherever it is while signed in without a user record', () => {
    expect(decideRoute({ isAuthenticated: true, role: undefined, hasUser: false, segments: ['(auth)', 'login'] })).toEqual({});
  });
});
