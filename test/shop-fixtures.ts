// Shops and insurances as the list endpoints send them, and the list envelopes around them.
import type { Shop } from '@/features/shops/api';
import type { RewardPass } from '@/features/insurance/api';

type Fields<T> = Partial<Record<keyof T, unknown>>;

let nextId = 500;

/** A shop; fields can be overridden with anything, or left out with `undefined`. */
export function shop(overrides: Fields<Shop> = {}): Record<string, unknown> {
  nextId += 1;
  return {
    id: nextId,
    customer_name: 'Ram Kumar',
    customer_mobile: '9876543210',
    status: 'pending',
    s_referral: 'TL2001',
    qr_trx: 3,
    created_at: '2025-01-05T06:30:00.000Z',
    reject_remark: null,
    ...overrides,
  };
}

export function agentShop(agentId: number, overrides: Fields<Shop> = {}): Record<string, unknown> {
  return shop({ agent_id: agentId, agent: { id: agentId, name: `Agent ${agentId}`, mobile: `900000000${agentId}`.slice(-10) }, ...overrides });
}

export function rewardPass(overrides: Fields<RewardPass> = {}): Record<string, unknown> {
  nextId += 1;
  return {
    id: nextId,
    customer_name: 'Sita Devi',
    customer_mobile: '9123456780',
    status: 'pending',
    created_at: '2025-01-05T06:30:00.000Z',
    reject_remark: null,
    ...overrides,
  };
}

/** A list envelope; without `pagination` the body carries no paging record. */
export function itemsBody(data: unknown[], pagination?: { total_pages: number; total_items: number }) {
  return { success: true, message: 'OK', data: pagination ? { data, pagination } : { data } };
}

/** The colour a drawn text or icon ends up with. */
export function colourOf(node: { props: { style?: unknown } }): unknown {
  const styles = [node.props.style].flat(Infinity) as ({ color?: string } | null | undefined)[];
  return styles.reduce<string | undefined>((colour, style) => style?.color ?? colour, undefined);
}
