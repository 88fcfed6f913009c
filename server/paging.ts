import { addError, type FieldErrors, throwIfInvalid } from './http';

export const MAX_PAGE_SIZE = 100;

export interface Paging {
  page: number;
  perPage: number;
}

export interface Slice<T> {
  items: T[];
  page: number;
  perPage: number;
  total: number;
  lastPage: number;
  /** 1-based positions of the page's first and last record; 0 on an empty page. */
  from: number;
  to: number;
}

function wholeNumber(
  errors: FieldErrors,
  query: Record<string, string | undefined>,
  name: string,
  fallback: number,
  max: number,
): number {
  const text = query[name];
  if (text === undefined || text === '') return fallback;
  const value = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
  if (!(value >= 1 && value <= max)) addError(errors, name, `The ${name} must be a whole number from 1 to ${max}.`);
  return value;
}

export function readPaging(
  query: Record<string, string | undefined>,
  sizeName: 'limit' | 'per_page',
  defaultSize: number,
): Paging {
  const errors: FieldErrors = {};
  const page = wholeNumber(errors, query, 'page', 1, 1_000_000);
  const perPage = wholeNumber(errors, query, sizeName, defaultSize, MAX_PAGE_SIZE);
  throwIfInvalid(errors);
  return { page, perPage };
}

export function slice<T>(all: readonly T[], { page, perPage }: Paging): Slice<T> {
  const start = (page - 1) * perPage;
  const items = all.slice(start, start + perPage);
  return {
    items,
    page,
    perPage,
    total: all.length,
    lastPage: Math.max(1, Math.ceil(all.length / perPage)),
    from: items.length > 0 ? start + 1 : 0,
    to: items.length > 0 ? start + items.length : 0,
  };
}

/** Bank transfers, wallet movements and agents: the paging fields sit beside `data`. */
export function lengthAwarePage<T, R>(page: Slice<T>, toJson: (item: T) => R) {
  return { data: page.items.map(toJson), ...reportPagination(page) };
}

/** Shops and reward passes: the paging fields sit in `pagination`. */
export function itemsPage<T, R>(page: Slice<T>, toJson: (item: T) => R) {
  return {
    data: page.items.map(toJson),
    pagination: {
      current_page: page.page,
      per_page: page.perPage,
      total_pages: page.lastPage,
      total_items: page.total,
    },
  };
}

/** The paging fields of a length-aware page, also sent on their own by the reports. */
export function reportPagination<T>(page: Slice<T>) {
  return {
    current_page: page.page,
    per_page: page.perPage,
    last_page: page.lastPage,
    total: page.total,
    from: page.from,
    to: page.to,
  };
}
