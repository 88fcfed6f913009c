/** The part of a query result that says where it stands. */
interface QueryState {
  data: unknown;
  isFetching: boolean;
  isError: boolean;
}

/** No result yet and one on its way: the first load, or a retry after a failure. */
export function awaitsFirstResult(query: QueryState): boolean {
  return query.data === undefined && query.isFetching;
}

/** Failed and not being fetched again. */
export function hasFailed(query: QueryState): boolean {
  return query.isError && !query.isFetching;
}
