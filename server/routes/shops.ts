/*
 * Sets up the shop endpoints on top of the shared customer-record routes and adds update, delete
 * and status change. The shared registration returns a lookup that finds the requested shop for
 * the caller, and the three added routes start from it. Update and delete pass through a further
 * check on role and review state, while the status route is for leaders. Edits are written into
 * the stored record itself.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { reviewOutcome } from '../activity';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { bodyOf, HttpError, invalid, ok } from '../http';
import type { ShopRecord } from '../store';
import { optionalRemark, validateCustomer } from '../validation';
import { customerRecordRoutes, recordJson } from './customer-records';

/**
 * The status route accepts exactly these spellings and does not consult the shop's current status.
 */
export const SHOP_STATUSES = ['pending', 'approved', 'active', 'rejected'];

export function shopRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;
  const visible = customerRecordRoutes<ShopRecord>(app, ctx, {
    path: '/api/shops',
    label: 'Shop',
    plural: 'Shops',
    leaderList: true,
    // Read through a function because the delete route assigns a new array to the store; a
    // captured array would go stale.
    records: () => store.shops,
    build: (agent, fields, time) => ({
      id: store.nextId('shop'),
      agent_id: agent.id,
      ...fields,
      status: 'pending',
      // The TL code is the code of the agent's team leader.
      s_referral: agent.leader_id === null ? null : (store.user(agent.leader_id)?.unique_id ?? null),
      qr_trx: 0,
      reject_remark: null,
      created_at: time,
      updated_at: time,
    }),
  });

  /** An agent may change or remove a shop only while it awaits review; their leader at any time. */
  function changeable(request: FastifyRequest): ShopRecord {
    const shop = visible(request);
    if (currentUser(request).role === 'agent' && reviewOutcome(shop.status) !== 'pending') {
      throw new HttpError(409, 'A reviewed shop can no longer be changed.');
    }
    return shop;
  }

  app.put('/api/shops/:id', { preHandler: ctx.signedIn() }, async (request) => {
    const shop = changeable(request);
    const changes = validateCustomer(bodyOf(request), true);
    // Either field alone is enough; a body with neither is refused before the record and its
    // update time are touched.
    if (changes.customer_name === undefined && changes.customer_mobile === undefined) {
      throw invalid({ customer_name: ['Give the customer name or mobile number to change.'] });
    }
    // Spreading false adds nothing, so an omitted field keeps its stored value instead of becoming
    // undefined.
    Object.assign(shop, {
      ...(changes.customer_name !== undefined && { customer_name: changes.customer_name }),
      ...(changes.customer_mobile !== undefined && { customer_mobile: changes.customer_mobile }),
      updated_at: ctx.now().toISOString(),
    });
    return ok(recordJson(store, shop), 'Shop updated successfully');
  });

  app.delete('/api/shops/:id', { preHandler: ctx.signedIn() }, async (request) => {
    const shop = changeable(request);
    store.shops = store.shops.filter((s) => s.id !== shop.id);
    return ok(null, 'Shop deleted successfully');
  });

  app.put('/api/shops/:id/status', { preHandler: ctx.signedIn('leader') }, async (request) => {
    const shop = visible(request);
    const body = bodyOf(request);
    if (typeof body.status !== 'string' || !SHOP_STATUSES.includes(body.status)) {
      throw invalid({ status: [`The status must be one of: ${SHOP_STATUSES.join(', ')}.`] });
    }
    // An omitted remark comes back undefined and leaves the stored remark as it was.
    const remark = optionalRemark(body, 'reject_remark');
    Object.assign(shop, {
      status: body.status,
      ...(remark !== undefined && { reject_remark: remark }),
      updated_at: ctx.now().toISOString(),
    });
    return ok(recordJson(store, shop), 'Shop status updated');
  });
}
