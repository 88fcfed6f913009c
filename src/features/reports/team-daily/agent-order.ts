/** Unblocked agents first, blocked ones last, each group in the order received. */
export function blockedLast<T extends { is_blocked: boolean }>(agents: readonly T[]): T[] {
  return [...agents.filter((agent) => !agent.is_blocked), ...agents.filter((agent) => agent.is_blocked)];
}
