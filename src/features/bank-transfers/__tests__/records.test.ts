/*
 * Checks that raw server values are made into records with predictable types, whatever was sent.
 * Wrong values become the field's "missing" value, and entries that are no objects are dropped.
 * The last test passes the same odd entries on to the history and the grouping, which must cope
 * without throwing.
 */
import { readBankTransfer, readBankTransfers } from '@/features/bank-transfers/records';
import { groupTransfersByAgent } from '@/features/bank-transfers/grouping';
import { deriveTransferHistory } from '@/features/bank-transfers/history';

/**
 * One sample of each JSON type other than text, used for the text fields in turn.
 */
const WRONG = [
  ['a number', 2],
  ['an object', { word: 'pending' }],
  ['null', null],
  ['a list', ['pending']],
  ['a boolean', true],
] as const;

describe('readBankTransfer', () => {
  // Missing has two forms: required texts become an empty string, while the shop name and both
  // remarks become null. A wrong name does not discard the agent, whose id 3 is kept.
  it.each(WRONG)('reads every text field sent as %s as missing', (_case, value) => {
    const record = readBankTransfer({
      id: 7,
      amount: 100,
      status: value,
      customer_name: value,
      customer_mobile: value,
      shop_name: value,
      created_at: value,
      reject_remark: value,
      amount_change_remark: value,
      agent: { id: 3, name: value, mobile: value },
    });
    expect(record).toEqual({
      id: 7,
      amount: 100,
      status: '',
      customer_name: '',
      customer_mobile: '',
      shop_name: null,
      created_at: '',
      reject_remark: null,
      amount_change_remark: null,
      agent_id: undefined,
      agent: { id: 3, name: '', mobile: '' },
    });
  });

  // Numeric texts are not converted for ids: "7" gives 0 and "3" gives undefined.
  it.each([
    ['text for a number', { id: '7', agent_id: '3', amount: { value: 1 } }],
    ['an object for a number', { id: {}, agent_id: [], amount: null }],
    ['no finite number', { id: Number.NaN, agent_id: Infinity, amount: true }],
  ])('reads %s as missing', (_case, fields) => {
    expect(readBankTransfer(fields)).toMatchObject({ id: 0, agent_id: undefined, amount: '' });
  });

  it('keeps an amount sent as a decimal text', () => {
    expect(readBankTransfer({ amount: '1500.50' })?.amount).toBe('1500.50');
  });

  // A list is an object to `typeof`, so it needs to be ruled out separately.
  it.each([['a number', 5], ['a text', 'x'], ['null', null], ['a list', []]])('reads %s as no record', (_case, value) => {
    expect(readBankTransfer(value)).toBeUndefined();
  });
});

describe('lists of odd records', () => {
  const odd = [null, 5, 'x', { id: 1, status: 2, amount: '10', agent: 'Asha' }, { id: 2, status: 'completed', amount: 5, agent_id: 4 }];

  it('keep the records and leave out what is no record', () => {
    expect(readBankTransfers(odd).map((transfer) => transfer.id)).toEqual([1, 2]);
    expect(readBankTransfers({ data: odd })).toEqual([]);
  });

  it('give a history and groups without throwing', () => {
    // "2" is a text, so the page falls back to 1, and the null total becomes 2, the number of
    // usable records.
    const history = deriveTransferHistory({ success: true, message: 'OK', data: { data: odd, current_page: '2', total: null } as never });
    expect(history).toMatchObject({ kind: 'list', paging: { current_page: 1, total: 2 } });
    const groups = groupTransfersByAgent(readBankTransfers(odd));
    // The first record's agent is a text, which leaves it without an id and puts it under 0. Its
    // numeric status is not completed, yet its "10" is still added.
    expect(groups.map((group) => [group.agent.id, group.totalAmount, group.completedTransfers])).toEqual([
      [0, 10, 0],
      [4, 5, 1],
    ]);
  });
});
