/*
 * Registers the reward pass endpoints by giving the shared customer-record routes their path,
 * labels, record source and a builder for new passes.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { RewardPassRecord } from '../store';
import { customerRecordRoutes } from './customer-records';

export function rewardPassRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;
  customerRecordRoutes<RewardPassRecord>(app, ctx, {
    path: '/api/reward-passes',
    label: 'Reward pass',
    plural: 'Reward passes',
    leaderList: false,
    records: () => store.rewardPasses,
    // Status and remark follow the spread, so same-named fields could not override them.
    build: (agent, fields, time) => ({
      id: store.nextId('pass'),
      agent_id: agent.id,
      ...fields,
      status: 'pending',
      reject_remark: null,
      created_at: time,
      updated_at: time,
    }),
  });
}
