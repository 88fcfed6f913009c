// What the reports use of the team: the leader's agents, plain or with their figures.
export { useLeaderAgents, useLeaderAgentsWithStats } from '@/features/team/queries';
export type { TeamAgent } from '@/features/team/records';
