// Shops and reward passes share their shape: a customer's name and mobile with a review status.

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { agentScope, agentSummary, assertCanSee } from '../access';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { bodyOf, idParam, notFound, ok, optionalId, queryOf } from '../http';
import { itemsPage, readPaging, slice } from '../paging';
import { createdBetween } from '../period';
import { newestFirst, type RewardPassRecord, type ShopRecord, type Store, type UserRecord } from '../store';
import { type NewCustomer, validateCustomer } from '../validation';

export type CustomerRecord = ShopRecord | RewardPassRecord;

/**
 * What the shared routes need to know about one kind of record: where it is served, how messages
 * name it, where it is kept and how a new one is made.
 */
export interface CustomerResource<T extends CustomerRecord> {
  path: string;
  label: string;
  plural: string;
  /**
   * Must return the stored array itself, not a copy, because the create route pushes onto it. It
   * is called again on each use, so no array is held between requests.
   */
  records: () => T[];
  /**
   * Returns the complete record. Its id is what the lookup by `:id` compares, and its agent_id
   * decides who may see it.
   */
  build: (agent: UserRecord, fields: NewCustomer, time: string) => T;
  /** Whether leaders have their own list (`{path}/leader`). */
  leaderList: boolean;
}

export function recordJson(store: Store, record: CustomerRecord) {
  return { ...record, agent: agentSummary(store, record.agent_id) };
}

/**
 * Registers the create, list and single-record routes for one resource. The returned lookup lets
 * the caller add routes of its own with the same not-found and access checks.
 */
export function customerRecordRoutes<T extends CustomerRecord>(
  app: FastifyInstance,
  ctx: ServerContext,
  resource: CustomerResource<T>,
): (request: FastifyRequest) => T {
  const { store } = ctx;

  /** The record named by `:id`, if the signed-in user may see it. */
  function visible(request: FastifyRequest): T {
    const id = idParam(request, resource.label);
    const record = resource.records().find((r) => r.id === id);
    if (!record) throw notFound(resource.label);
    assertCanSee(store, currentUser(request), record.agent_id);
    return record;
  }

  app.post(resource.path, { preHandler: [ctx.signedIn('agent'), ctx.idempotency.guard] }, async (request, reply) => {
    // The defaults turn a missing field into an empty string, so build receives two strings.
    const { customer_name = '', customer_mobile = '' } = validateCustomer(bodyOf(request));
    const record = resource.build(currentUser(request), { customer_name, customer_mobile }, ctx.now().toISOString());
    resource.records().push(record);
    reply.code(201);
    return ok(recordJson(store, record), `${resource.label} created successfully`);
  });

  const list = async (request: FastifyRequest) => {
    const query = queryOf(request);
    const agents = new Set(agentScope(store, currentUser(request), optionalId(query, 'agent_id')));
    const paging = readPaging(query, 'limit', 10);
    const inPeriod = createdBetween(query);
    const records = newestFirst(resource.records().filter((r) => agents.has(r.agent_id) && inPeriod(r)));
    return ok(itemsPage(slice(records, paging), (r) => recordJson(store, r)), `${resource.plural} fetched successfully`);
  };
  // The router prefers a fixed segment to a parameter, so `/agent` is not taken for an id. When
  // leaderList is false, a GET of `{path}/leader` falls through to the `:id` route instead.
  app.get(`${resource.path}/agent`, { preHandler: ctx.signedIn('agent') }, list);
  if (resource.leaderList) app.get(`${resource.path}/leader`, { preHandler: ctx.signedIn('leader') }, list);

  app.get(`${resource.path}/:id`, { preHandler: ctx.signedIn() }, async (request) =>
    ok(recordJson(store, visible(request)), `${resource.label} fetched successfully`),
  );

  return visible;
}
