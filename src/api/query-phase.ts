// Where a query stands for the screen that draws it: one rule for the lists, the reports and the wallet.
import { failedWithoutAnswer } from '@/api/kept-cache';

/**
 * `loading`: nothing to draw yet and a fetch on its way (a first load, or a retry after a failure);
 * `failed`: the fetch failed and is not being tried again; `empty`: no answer to draw and nothing on
 * its way (the backend answered with nothing, or nothing was asked); `data`: an answer to draw.
 */
export type QueryPhase = 'loading' | 'failed' | 'empty' | 'data';

/** The part of a query result that says where it stands. */
export interface PhaseQuery {
  data: unknown;
  isError: boolean;
  isFetching: boolean;
  /** The last fetch's failure: one that got no answer leaves the answer there is on screen. */
  failureReason?: unknown;
}

interface PhaseRule {
  /** The answer held stays on screen whatever a later fetch says: the screen tells a failure another way. */
  keepsAnswer?: boolean;
}

/** An answered failure wins even over an older answer, unless the screen keeps its answer; a fetch that got no answer does not. */
export function queryPhase(query: PhaseQuery, { keepsAnswer = false }: PhaseRule = {}): QueryPhase {
  const held = query.data !== undefined && (keepsAnswer || !query.isError || failedWithoutAnswer(query.failureReason));
  if (held) return 'data';
  if (query.isError && !query.isFetching) return 'failed';
  return query.isFetching ? 'loading' : 'empty';
}
