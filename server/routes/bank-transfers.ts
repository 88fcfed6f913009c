/*
 * Lets agents create, list and cancel bank transfers, and leaders list them and set their status.
 * The records live in one array in the store, and a change of status edits the stored object in
 * place. Routes for a single transfer look it up first and then check that the caller may see its
 * agent, while lists narrow the array to the agents in scope before paging. Responses pass through
 * one function that adds the agent's summary to a copy.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { agentScope, agentSummary, assertCanSee } from '../access';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { bodyOf, HttpError, idParam, invalid, notFound, ok, optionalId, queryOf } from '../http';
import { lengthAwarePage, readPaging, slice } from '../paging';
import { newestFirst, type BankTransferRecord, type Store } from '../store';
import { optionalRemark, validateTransfer } from '../validation';
import { createdBetween } from '../period';

/**
 * What a leader may set. The list includes 'cancelled', and a transfer given that status is then
 * closed to the status route as well.
 */
export const TRANSFER_STATUSES = ['pending', 'processing', 'completed', 'approved', 'rejected', 'failed', 'cancelled'];
const CANCELLABLE = new Set(['pending', 'processing']);

/**
 * The spread makes a new object, so the agent summary goes out with the response and is not stored
 * on the record.
 */
export function transferJson(store: Store, transfer: BankTransferRecord) {
  return { ...transfer, agent: agentSummary(store, transfer.agent_id) };
}

export function bankTransferRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  // Checks existence only, so a route that uses it must call assertCanSee on the result before
  // showing or changing it.
  function find(id: number): BankTransferRecord {
    const transfer = store.bankTransfers.find((t) => t.id === id);
    if (!transfer) throw notFound('Bank transfer');
    return transfer;
  }

  app.post('/api/bank-transfers', { preHandler: [ctx.signedIn('agent'), ctx.idempotency.guard] }, async (request, reply) => {
    const agent = currentUser(request);
    const fields = validateTransfer(bodyOf(request));
    const time = ctx.now().toISOString();
    // The status and both remarks come after the spread, so the submitted fields cannot preset
    // them.
    const transfer: BankTransferRecord = {
      id: store.nextId('transfer'),
      agent_id: agent.id,
      ...fields,
      status: 'pending',
      reject_remark: null,
      amount_change_remark: null,
      created_at: time,
      updated_at: time,
    };
    store.bankTransfers.push(transfer);
    reply.code(201);
    return ok(transferJson(store, transfer), 'Bank transfer created successfully');
  });

  const list = (role: 'agent' | 'leader') => ({
    preHandler: ctx.signedIn(role),
    handler: async (request: FastifyRequest) => {
      const query = queryOf(request);
      const agents = new Set(agentScope(store, currentUser(request), optionalId(query, 'agent_id')));
      const paging = readPaging(query, 'limit', 20);
      const inPeriod = createdBetween(query);
      // Filtering and sorting come before the slice, so pages are cut from the caller's own
      // matching records, newest first.
      const records = newestFirst(store.bankTransfers.filter((t) => agents.has(t.agent_id) && inPeriod(t)));
      return ok(
        lengthAwarePage(slice(records, paging), (t) => transferJson(store, t)),
        'Bank transfers fetched successfully',
      );
    },
  });
  app.get('/api/bank-transfers/agent', list('agent'));
  app.get('/api/bank-transfers/leader', list('leader'));

  app.get('/api/bank-transfers/:id', { preHandler: ctx.signedIn() }, async (request) => {
    const transfer = find(idParam(request, 'Bank transfer'));
    assertCanSee(store, currentUser(request), transfer.agent_id);
    return ok(transferJson(store, transfer), 'Bank transfer fetched successfully');
  });

  app.post('/api/bank-transfers/:id/cancel', { preHandler: ctx.signedIn('agent') }, async (request) => {
    const transfer = find(idParam(request, 'Bank transfer'));
    assertCanSee(store, currentUser(request), transfer.agent_id);
    // A second cancel is refused too, since 'cancelled' is not in the set: the answer is 409 with
    // "This transfer is cancelled and can no longer be cancelled."
    if (!CANCELLABLE.has(transfer.status)) {
      throw new HttpError(409, `This transfer is ${transfer.status} and can no longer be cancelled.`);
    }
    Object.assign(transfer, { status: 'cancelled', updated_at: ctx.now().toISOString() });
    return ok(transferJson(store, transfer), 'Bank transfer cancelled');
  });

  // The team leader's review.
  app.put('/api/bank-transfers/:id/status', { preHandler: ctx.signedIn('leader') }, async (request) => {
    const transfer = find(idParam(request, 'Bank transfer'));
    assertCanSee(store, currentUser(request), transfer.agent_id);
    const body = bodyOf(request);
    if (typeof body.status !== 'string' || !TRANSFER_STATUSES.includes(body.status)) {
      throw invalid({ status: [`The status must be one of: ${TRANSFER_STATUSES.join(', ')}.`] });
    }
    // Cancellation is final here. The other statuses may change freely, for example from approved
    // back to pending.
    if (transfer.status === 'cancelled') throw new HttpError(409, 'A cancelled transfer cannot change its status.');
    const rejectRemark = optionalRemark(body, 'reject_remark');
    const changeRemark = optionalRemark(body, 'amount_change_remark');
    // A remark that is undefined spreads as false, which adds no key, so the remark stored earlier
    // stays.
    Object.assign(transfer, {
      status: body.status,
      ...(rejectRemark !== undefined && { reject_remark: rejectRemark }),
      ...(changeRemark !== undefined && { amount_change_remark: changeRemark }),
      updated_at: ctx.now().toISOString(),
    });
    return ok(transferJson(store, transfer), 'Bank transfer status updated');
  });
}
