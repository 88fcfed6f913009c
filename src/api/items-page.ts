// Lists whose paging fields sit in a `pagination` object beside `data` (shops, reward passes).
import { readNumber, readObject } from '@/utils/read';

export interface ItemsPagination {
  total_pages: number;
  total_items: number;
}

/** The `data` of such a list's envelope. */
export interface ItemsPageData<T> {
  data: T[];
  pagination?: ItemsPagination;
}

export interface ItemsPage<T> {
  records: T[];
  /** Null when the body carries no paging record; a missing figure reads as 0. */
  pagination: ItemsPagination | null;
}

/** Records and paging record of a list envelope, whatever the body holds. */
export function readItemsPage<T>(body: unknown, readItem: (fields: Record<string, unknown>) => T): ItemsPage<T> {
  const data = readObject(readObject(body)?.data);
  const items = Array.isArray(data?.data) ? (data.data as unknown[]) : [];
  const records = items.flatMap((item) => {
    const fields = readObject(item);
    return fields ? [readItem(fields)] : [];
  });
  const paging = readObject(data?.pagination);
  return {
    records,
    pagination: paging
      ? { total_pages: readNumber(paging.total_pages) ?? 0, total_items: readNumber(paging.total_items) ?? 0 }
      : null,
  };
}

/** The total a list header names: the paging record's, else the records on the page. */
export function totalItemsOf(page: ItemsPage<unknown>): number {
  return page.pagination?.total_items || page.records.length;
}

/** Whether the paging bar is drawn. */
export function hasPages(page: ItemsPage<unknown>): boolean {
  return (page.pagination?.total_pages ?? 0) > 1;
}

/** Where a paging button leads: "Previous" never below page 1, "Next" never past the last page. */
export function movePage(current: number, target: number, totalPages: number): number {
  return target < current ? Math.max(1, target) : Math.min(totalPages, target);
}

/** A list key: the record's id, or its position when it came without one. */
export function itemKey(item: { id?: number }, index: number): string {
  return item.id === undefined ? `at-${index}` : String(item.id);
}
