import type { Shop, ShopAgent } from '@/features/shops/api';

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

/** Records that name no agent at all share one group under this id. */
export const UNKNOWN_AGENT_ID = 0;

function agentIdOf(shop: Shop): number {
  return shop.agent_id ?? shop.agent?.id ?? UNKNOWN_AGENT_ID;
}

/** Groups by agent in order of first occurrence; only the exact words approved, pending and rejected count apart. */
export function groupShopsByAgent(shops: readonly Shop[]): AgentShopGroup[] {
  const groups = new Map<number, AgentShopGroup>();
  for (const shop of shops) {
    const id = agentIdOf(shop);
    let group = groups.get(id);
    if (!group) {
      group = { agent: { id }, shops: [], totalShops: 0, approvedShops: 0, pendingShops: 0, rejectedShops: 0 };
      groups.set(id, group);
    }
    // The group keeps its grouping id, so each group opens and closes on its own.
    if (group.agent.name === undefined && shop.agent?.name !== undefined) {
      group.agent = { id, name: shop.agent.name, mobile: shop.agent.mobile };
    }
    group.shops.push(shop);
    group.totalShops += 1;
    if (shop.status === 'approved') group.approvedShops += 1;
    else if (shop.status === 'pending') group.pendingShops += 1;
    else if (shop.status === 'rejected') group.rejectedShops += 1;
  }
  return [...groups.values()];
}

export function overallShopFigures(groups: readonly AgentShopGroup[]): ShopFigures {
  return groups.reduce<ShopFigures>(
    (sum, group) => ({
      totalShops: sum.totalShops + group.totalShops,
      approvedShops: sum.approvedShops + group.approvedShops,
      pendingShops: sum.pendingShops + group.pendingShops,
      rejectedShops: sum.rejectedShops + group.rejectedShops,
    }),
    { totalShops: 0, approvedShops: 0, pendingShops: 0, rejectedShops: 0 },
  );
}
