// What a screen knows of a figure. A figure that has not arrived is not zero: it is on its way, or it
// could not be loaded.

export type Figure<T> = { state: 'known'; value: T } | { state: 'loading' } | { state: 'failed' };

interface FigureQuery<D> {
  data: D | undefined;
  isError: boolean;
  isFetching: boolean;
}

/** The figure a query's data gives; without data, failed once the query has given up, else loading. */
export function figureOf<D, T>(query: FigureQuery<D>, read: (data: D) => T): Figure<T> {
  if (query.data !== undefined) return { state: 'known', value: read(query.data) };
  return query.isError && !query.isFetching ? { state: 'failed' } : { state: 'loading' };
}

/** A known figure turned by `write`; a figure not known stays as it is. */
export function mapFigure<T, U>(figure: Figure<T>, write: (value: T) => U): Figure<U> {
  return figure.state === 'known' ? { state: 'known', value: write(figure.value) } : figure;
}
