/*
 * Tables the phase a screen shows for each state of a query, once with default options and once
 * with `keepsAnswer`. The two columns differ only where data is present and a refresh was refused
 * or is being retried after that.
 */
import { TRANSPORT_ERROR_TEXTS } from '@/api/client';
import { queryPhase, type PhaseQuery } from '@/api/query-phase';

/**
 * This error and the next are both plain Errors and differ only in their message, so the differing
 * rows below rest on the transport text.
 */
const answered = new Error('Request failed with status code 500');
const unanswered = new Error(TRANSPORT_ERROR_TEXTS.network);
const answer = { records: [] };

/**
 * Starts from an idle query without data, so a row names only what departs from that.
 */
const query = (state: Partial<PhaseQuery>): PhaseQuery => ({ data: undefined, isError: false, isFetching: false, ...state });

describe('queryPhase', () => {
  it.each<[string, Partial<PhaseQuery>, ReturnType<typeof queryPhase>, ReturnType<typeof queryPhase>]>([
    // what, the query, its phase, its phase on a screen that keeps its answer
    ['a first load', { isFetching: true }, 'loading', 'loading'],
    ['an answer', { data: answer }, 'data', 'data'],
    ['an answer being refreshed', { data: answer, isFetching: true }, 'data', 'data'],
    ['a first load that failed', { isError: true, failureReason: answered }, 'failed', 'failed'],
    ['a retry after a failed first load', { isError: true, isFetching: true, failureReason: answered }, 'loading', 'loading'],
    ['an answer whose refresh the backend refused', { data: answer, isError: true, failureReason: answered }, 'failed', 'data'],
    ['a retry of that refused refresh', { data: answer, isError: true, isFetching: true, failureReason: answered }, 'loading', 'data'],
    ['an answer whose refresh got no answer', { data: answer, isError: true, failureReason: unanswered }, 'data', 'data'],
    ['no answer and nothing on its way', {}, 'empty', 'empty'],
  ])('%s', (_what, state, phase, kept) => {
    // Both phases are compared as one pair, so a failing row shows the two results together.
    expect([queryPhase(query(state)), queryPhase(query(state), { keepsAnswer: true })]).toEqual([phase, kept]);
  });
});
