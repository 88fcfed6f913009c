/*
 * Pins down how raw wallet answers become the values and texts the screens show. Each reader takes
 * an untyped body and must return a complete result, even when the body is missing or its fields
 * have the wrong type. The text helpers then work on what the readers return, so several tests run
 * both in a row. Bad amounts become 0 and bad texts become empty, while a missing last page or
 * payout summary becomes null.
 */
import {
  moneyText,
  movementAmountText,
  payoutAmountText,
  readBalance,
  readMovementPage,
  readPayoutHistory,
  referenceTitle,
  referenceWords,
} from '@/features/wallet/records';

/**
 * Wraps a payload in the outer object of an answer. The readers take this whole object, so a list
 * payload sits two levels deep, at `data.data`.
 */
const envelope = (data: unknown) => ({ success: true, message: 'OK', data });

describe('the balance', () => {
  it.each<[string, unknown, number, string]>([
    ['a decimal text', envelope({ balance: '2500.50' }), 2500.5, '₹2,500.5'],
    ['a number', envelope({ balance: 100000 }), 100000, '₹1,00,000'],
    ['zero', envelope({ balance: 0 }), 0, '₹0'],
    ['zero as text', envelope({ balance: '0.00' }), 0, '₹0'],
    ['negative', envelope({ balance: '-250.00' }), -250, '-₹250'],
    ['an empty text', envelope({ balance: '' }), 0, '₹0'],
    ['absent', envelope({}), 0, '₹0'],
    ['a word', envelope({ balance: 'lots' }), 0, '₹0'],
    ['an object', envelope({ balance: { amount: 5 } }), 0, '₹0'],
    ['no data', { success: true }, 0, '₹0'],
    ['no body', undefined, 0, '₹0'],
  ])('%s reads as %s and is written %s', (_name, body, balance, text) => {
    // `toBe` compares with `Object.is`, so a result of NaN or -0 would fail the rows that expect
    // 0.
    expect(readBalance(body).balance).toBe(balance);
    // Formatting starts from the number, not from the text received: "2500.50" becomes 2500.5 and
    // is written ₹2,500.5, without the last zero. Digits are grouped the Indian way, and the minus
    // stands before the currency sign.
    expect(moneyText(readBalance(body).balance)).toBe(text);
  });
});

describe('a page of movements', () => {
  it('reads each movement, unknown types as money paid out and wrong-typed fields as missing', () => {
    const page = readMovementPage(
      envelope({
        data: [
          { id: 1, type: 'credit', amount: '500.00', remark: 'Payout', created_at: '2025-01-05T10:00:00Z', reference_type: 'onboarding_payout', reference_id: 12 },
          { id: 2, type: 'refund_hold', amount: 500, remark: 'Held', created_at: '2025-01-06T10:00:00Z', reference_type: 'hold', reference_id: 'H-1' },
          { id: '3', type: 7, amount: null, remark: { text: 'x' }, created_at: 5, reference_type: null },
          { type: 'debit', amount: '-300' },
          'not a record',
        ],
        total: 23,
        last_page: 3,
        from: 1,
        to: 10,
      }),
    );
    expect(page).toMatchObject({ total: 23, lastPage: 3, from: 1, to: 10 });
    // Five items give four movements, as the bare string is dropped. The item without an id gets
    // its zero-based position as key, "#3", while ids 1 and "3" both end as texts. The debit of
    // "-300" is stored as 300, because `credit` alone carries the direction.
    expect(page.movements).toEqual([
      { key: '1', credit: true, type: 'credit', amount: 500, remark: 'Payout', createdAt: '2025-01-05T10:00:00Z', referenceType: 'onboarding_payout', referenceId: '12' },
      { key: '2', credit: false, type: 'refund_hold', amount: 500, remark: 'Held', createdAt: '2025-01-06T10:00:00Z', referenceType: 'hold', referenceId: 'H-1' },
      { key: '3', credit: false, type: '', amount: 0, remark: '', createdAt: '', referenceType: '', referenceId: '' },
      { key: '#3', credit: false, type: 'debit', amount: 300, remark: '', createdAt: '', referenceType: '', referenceId: '' },
    ]);
    // The sign follows `credit`, not the number, which is why an unreadable amount that is no
    // credit is written -₹0.
    expect(page.movements.map(movementAmountText)).toEqual(['+₹500', '-₹500', '-₹0', '-₹300']);
  });

  it.each<[string, unknown]>([
    ['without from, to or last page', envelope({ data: [], total: 4 })],
    ['with paging fields as texts', envelope({ data: [], total: '4', last_page: '2', from: '1', to: '4' })],
    ['with data that is not a list', envelope({ data: { 0: {} }, total: 4 })],
  ])('%s reads the missing counts as 0 and names no last page', (_name, body) => {
    // Paging fields are read more strictly than amounts: `from: '1'` counts as missing and gives
    // 0, and `last_page: '2'` gives null. `total` is left out of the comparison because the rows
    // send it in different forms.
    expect(readMovementPage(body)).toMatchObject({ movements: [], from: 0, to: 0, lastPage: null });
  });

  it('reads a missing body as an empty page', () => {
    expect(readMovementPage(undefined)).toEqual({ movements: [], total: 0, lastPage: null, from: 0, to: 0 });
  });
});

describe('a payout history', () => {
  it('reads the totals and the payouts, whatever kind each names', () => {
    const history = readPayoutHistory(
      envelope({
        summary: { total_payout: '1250.50', this_month_payout: 75, total_onboarding_payout: '', total_bank_transfer_payout: null },
        transactions: [
          { id: 9, amount: '75.00', remark: 'Onboarding payout', created_at: '2025-01-05T10:00:00Z', reference_id: 4, type: 'onboarding_payout' },
          { id: 10, amount: 20, remark: 'Bonus', reference_id: 'B-1', type: 'festival_bonus' },
          { id: 11, amount: '-40' },
        ],
      }),
    );
    // An empty text and a null both read as 0, so a summary that is present has four numbers in
    // the result.
    expect(history.summary).toEqual({ totalPayout: 1250.5, thisMonthPayout: 75, totalOnboardingPayout: 0, totalBankTransferPayout: 0 });
    // Here the amount keeps its own sign, unlike a movement: "-40" stays negative and is written
    // -₹40. The `festival_bonus` entry shows that a kind outside the known two is kept.
    expect(history.payouts.map((payout) => [payout.key, payout.referenceId, payoutAmountText(payout.amount)])).toEqual([
      ['9', '4', '+₹75'],
      ['10', 'B-1', '+₹20'],
      ['11', '', '-₹40'],
    ]);
  });

  it.each<[string, unknown]>([
    ['no summary', envelope({ transactions: [] })],
    ['a summary that is not a record', envelope({ summary: 'none', transactions: [] })],
    ['a summary that is a list', envelope({ summary: [], transactions: null })],
    ['no data', { success: false }],
  ])('with %s has no totals and an empty list', (_name, body) => {
    // Without a usable summary the result is null, not four zeros, so a screen can tell missing
    // totals from totals of 0. A list counts as unusable too, although it is an object in
    // JavaScript.
    expect(readPayoutHistory(body)).toEqual({ summary: null, payouts: [] });
  });
});

// Underscores become spaces, and the title form also capitalises each word. An empty type stays
// empty in both forms.
it.each([
  ['bank_transfer_payout', 'bank transfer payout', 'Bank Transfer Payout'],
  ['withdrawal', 'withdrawal', 'Withdrawal'],
  ['', '', ''],
])('the reference type %j reads %j and is titled %j', (type, words, title) => {
  expect(referenceWords(type)).toBe(words);
  expect(referenceTitle(type)).toBe(title);
});
