// What a screen knows of a figure. A figure that has not arrived is not zero: it is on its way, or it
// could not be loaded.
import { queryPhase, type PhaseQuery, type QueryPhase } from '@/api/query-phase';

export type Figure<T> = { state: 'known'; value: T } | { state: 'loading' } | { state: 'failed' };

/** The wallet's figures and lists keep whatever they held: a later failure reaches the user through the error dialog. */
export function walletPhase(query: PhaseQuery): QueryPhase {
  return queryPhase(query, { keepsAnswer: true });
}

/** The figure a query's data gives; without data, failed once the query has given up, else loading. */
export function figureOf<D, T>(query: PhaseQuery & { data: D | undefined }, read: (data: D) => T): Figure<T> {
  if (query.data !== undefined) return { state: 'known', value: read(query.data) };
  return walletPhase(query) === 'failed' ? { state: 'failed' } : { state: 'loading' };
}

/** A known figure turned by `write`; a figure not known stays as it is. */
export function mapFigure<T, U>(figure: Figure<T>, write: (value: T) => U): Figure<U> {
  return figure.state === 'known' ? { state: 'known', value: write(figure.value) } : figure;
}
