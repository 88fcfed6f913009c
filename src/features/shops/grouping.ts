import type { Shop, ShopAgent } from '@/features/shops/api';
import { groupByAgent, sumFigures } from '@/utils/group-by-agent';

/** The group head's agent; name and mobile stay missing until a record of the agent carries them. */
export type GroupAgent = Pick<ShopAgent, 'id'> & Partial<Omit<ShopAgent, 'id'>>;

export interface AgentShopGroup {
  agent: GroupAgent;
  shops: Shop[];
  totalShops: number;
  approvedShops: number;
  pendingShops: number;
  rejectedShops: number;
}

export interface ShopFigures {
  totalShops: number;
  approvedShops: number;
  pendingShops: number;
  rejectedShops: number;
}

/** Groups by agent in order of first occurrence; only the exact words approved, pending and rejected count apart. */
export function groupShopsByAgent(shops: readonly Shop[]): AgentShopGroup[] {
  return groupByAgent(shops).map(({ agentId, records }) => {
    const named = records.find((shop) => shop.agent?.name !== undefined)?.agent;
    const countOf = (status: string) => records.filter((shop) => shop.status === status).length;
    return {
      // The group keeps its grouping id, so each group opens and closes on its own.
      agent: named ? { id: agentId, name: named.name, mobile: named.mobile } : { id: agentId },
      shops: records,
      totalShops: records.length,
      approvedShops: countOf('approved'),
      pendingShops: countOf('pending'),
      rejectedShops: countOf('rejected'),
    };
  });
}

export function overallShopFigures(groups: readonly AgentShopGroup[]): ShopFigures {
  return sumFigures(groups, ['totalShops', 'approvedShops', 'pendingShops', 'rejectedShops']);
}
