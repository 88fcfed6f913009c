import type { Role } from '@/state/user';

export interface RouteInputs {
  isAuthenticated: boolean;
  role: Role | string | undefined;
  hasUser: boolean;
  segments: readonly string[];
}

export interface RoutePlace {
  inAuth: boolean;
  inAgent: boolean;
  inLeader: boolean;
  onStart: boolean;
}

export interface RouteDecision {
  replaceWith?: '/(agent)' | '/(leader)' | '/(auth)/login';
  message?: string;
}

export function placeOf(segments: readonly string[]): RoutePlace {
  const first = segments[0];
  const joined = segments.join('/');
  return {
    inAuth: first === '(auth)',
    inAgent: first === '(agent)',
    inLeader: first === '(leader)',
    onStart: first === undefined || first === '' || joined === '' || joined === 'index',
  };
}

const HOME = { agent: '/(agent)', leader: '/(leader)' } as const;

/** Where the role gate sends the user; it only ever replaces the current screen. */
export function decideRoute({ isAuthenticated, role, hasUser, segments }: RouteInputs): RouteDecision {
  const { inAuth, inAgent, inLeader, onStart } = placeOf(segments);
  // A path no screen answers to (a mistyped or hostile link).
  const unknown = segments[0] === '+not-found';
  if (!isAuthenticated) {
    return inAuth ? {} : { replaceWith: '/(auth)/login', message: 'RoleGate: Redirecting to login - not authenticated' };
  }
  if (!hasUser) return {};
  // A path that matches no screen leads home like the start page, never to the router's own "unmatched" page.
  if (inAuth || onStart || unknown) {
    const home = role === 'agent' || role === 'leader' ? HOME[role] : undefined;
    return { replaceWith: home, message: 'RoleGate: User authenticated, redirecting to home' };
  }
  if (role === 'agent' && inLeader) {
    return { replaceWith: '/(agent)', message: 'RoleGate: Agent accessing leader routes, redirecting' };
  }
  if (role === 'leader' && inAgent) {
    return { replaceWith: '/(leader)', message: 'RoleGate: Leader accessing agent routes, redirecting' };
  }
  return {};
}
