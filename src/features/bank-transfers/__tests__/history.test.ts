/*
 * Checks how a list response is turned into either a list with paging or a no-data state. The data
 * may be a page object, a plain array or something else, and the paging is taken from the response
 * or worked out from the records. `totalOf` then reads the total from the derived list.
 */
import { deriveTransferHistory, totalOf } from '@/features/bank-transfers/history';
import type { BankTransferListEnvelope } from '@/features/bank-transfers/api';

import { envelope, transfer } from '@test/bank-transfer-fixtures';

const records = (count: number) => Array.from({ length: count }, () => transfer());
/**
 * Accepts any data and casts it, so malformed shapes can be passed in.
 */
const derive = (data: unknown) => deriveTransferHistory(envelope(data) as BankTransferListEnvelope);

describe('history derivation', () => {
  it('takes a page object with its own paging fields', () => {
    const history = derive({ data: records(20), current_page: 2, last_page: 3, total: 45, from: 21, to: 40 });
    expect(history).toMatchObject({
      kind: 'list',
      paging: { current_page: 2, last_page: 3, total: 45, from: 21, to: 40 },
    });
  });

  // Zeros are treated like missing fields: 20 records give page 1 of 1, total 20, from 1 to 20.
  it.each([
    ['missing', { data: records(20) }],
    ['zero', { data: records(20), current_page: 0, last_page: 0, total: 0, from: 0, to: 0 }],
  ])('falls back when the paging fields are %s', (_case, data) => {
    const history = derive(data);
    expect(history).toMatchObject({ paging: { current_page: 1, last_page: 1, total: 20, from: 1, to: 20 } });
    expect(history.kind === 'list' && totalOf(history)).toBe(20);
  });

  it('takes a plain array of 7 as one page', () => {
    const history = derive(records(7));
    expect(history).toMatchObject({ paging: { current_page: 1, last_page: 1, total: 7, from: 1, to: 7 } });
    expect(history.kind === 'list' && history.transfers).toHaveLength(7);
  });

  it.each([
    ['no body', undefined],
    ['a body without data', { success: true, message: 'OK' }],
    ['data null', envelope(null)],
  ])('shows the no-data state for %s', (_case, body) => {
    expect(deriveTransferHistory(body as BankTransferListEnvelope | undefined)).toEqual({ kind: 'no-data' });
  });

  // Data that is present but unreadable differs from no data: the result is an empty list, and
  // without paging its total is 0.
  it('reads any other data as an empty list without paging', () => {
    const history = derive({ items: records(3) });
    expect(history).toEqual({ kind: 'list', transfers: [], paging: null });
    expect(history.kind === 'list' && totalOf(history)).toBe(0);
  });
});
