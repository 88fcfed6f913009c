import { forbidden } from './http';
import type { Store, UserRecord } from './store';

/** True when `user` may see the records of agent `agentId`: their own, or their team's for a leader. */
export function canSee(store: Store, user: UserRecord, agentId: number): boolean {
  if (user.role === 'agent') return agentId === user.id;
  return store.user(agentId)?.leader_id === user.id;
}

export function assertCanSee(store: Store, user: UserRecord, agentId: number): void {
  if (!canSee(store, user, agentId)) throw forbidden('This record belongs to another agent.');
}

/**
 * The agents whose records an answer covers: an agent's own, a leader's whole team, or one agent of
 * the leader's team when `agentId` is given. Anyone else's agent is refused, never silently dropped.
 */
export function agentScope(store: Store, user: UserRecord, agentId: number | undefined): number[] {
  if (agentId === undefined) {
    return user.role === 'agent' ? [user.id] : store.teamOf(user.id).map((agent) => agent.id);
  }
  if (!canSee(store, user, agentId)) {
    throw forbidden(user.role === 'agent' ? 'You can only see your own records.' : 'This agent is not in your team.');
  }
  return [agentId];
}

export function publicUser(user: UserRecord) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    mobile: user.mobile,
    role: user.role,
    unique_id: user.unique_id,
    is_blocked: user.is_blocked,
    created_at: user.created_at,
    updated_at: user.updated_at,
  };
}

export function agentSummary(store: Store, agentId: number): { id: number; name: string; mobile: string } | null {
  const agent = store.user(agentId);
  return agent ? { id: agent.id, name: agent.name, mobile: agent.mobile } : null;
}
