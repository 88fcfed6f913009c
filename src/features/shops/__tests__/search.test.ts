/*
 * Checks the path of a shop from the raw answer to the screens: reading turns loose input into
 * usable records, which are then searched, counted or grouped by agent. The fixtures pass through
 * the real readers first, so search and grouping see the same shape as in the app. The history
 * counts and the leader's group counts treat status words differently, and both ways are pinned
 * here.
 */
import { groupShopsByAgent, overallShopFigures } from '@/features/shops/grouping';
import { readShop, readShopPage } from '@/features/shops/records';
import { countShops, filterShops } from '@/features/shops/search';
import { agentShop, itemsBody, shop } from '@test/shop-fixtures';

/**
 * Shops 3 and 4 lack fields on purpose: a missing name, mobile or code must simply not match,
 * without an error.
 */
const page = [
  shop({ id: 1, customer_name: 'Ram Kumar', customer_mobile: '9876543210', s_referral: 'TL2001' }),
  shop({ id: 2, customer_name: 'Shriram', customer_mobile: '9123498765', s_referral: 'tl3002' }),
  shop({ id: 3, customer_name: 'Meera Iyer', customer_mobile: '9000000001', s_referral: undefined }),
  shop({ id: 4, customer_name: undefined, customer_mobile: undefined, s_referral: 'TL2001' }),
].map(readShop);

describe('the history search', () => {
  // Matching is by substring and ignores case: RAM is found in Ram Kumar and in Shriram. The
  // search text is not trimmed, so with a trailing space only Ram Kumar still matches. The digits
  // 98 occur at the start of one mobile and in the middle of 9123498765.
  it.each<[string, string, number[]]>([
    ['blank keeps the page', '', [1, 2, 3, 4]],
    ['spaces only keep the page', '   ', [1, 2, 3, 4]],
    ['part of a name, any case', 'RAM', [1, 2]],
    ['a trailing space needs the space', 'ram ', [1]],
    ['digits in a mobile', '98', [1, 2]],
    ['a TL code, any case', 'TL3002', [2]],
    ['a code shared by two shops', 'tl2001', [1, 4]],
    ['a term that matches nothing', 'zzz', []],
  ])('%s (%j)', (_case, text, ids) => {
    expect(filterShops(page, text).map((s) => s.id)).toEqual(ids);
  });
});

describe('the history counts', () => {
  it('counts active as approved and any other word or none as pending', () => {
    // Case is ignored here: active, approved and Approved make three approved, processing and the
    // missing status make two pending, and with one rejected the parts add up to the total of six.
    const shops = ['active', 'approved', 'rejected', 'processing', undefined, 'Approved'].map((status) => readShop(shop({ status })));
    expect(countShops(shops)).toEqual({ total: 6, approved: 3, pending: 2, rejected: 1 });
  });
});

describe('reading shops', () => {
  it('reads fields of the wrong type as missing', () => {
    // An id sent as text is dropped, not converted, while qr_trx accepts numeric text: 4 in quotes
    // is read as the number 4, but a word becomes undefined.
    const read = readShop(shop({ id: '7', customer_name: 42, status: 5, s_referral: null, qr_trx: 'many', created_at: {}, agent: 'x' }));
    expect(read).toMatchObject({ id: undefined, customer_name: undefined, status: undefined, s_referral: undefined, qr_trx: undefined });
    expect(read.created_at).toBeUndefined();
    expect(read.agent).toBeUndefined();
    expect(readShop(shop({ qr_trx: '4' })).qr_trx).toBe(4);
  });

  // Missing paging gives null, whereas paging with unusable figures gives zeros. Entries that are
  // not objects are dropped one by one, so null, 3 and a shop leave one record.
  it.each<[string, unknown, number, unknown]>([
    ['a page with paging', itemsBody([shop(), shop()], { total_pages: 3, total_items: 27 }), 2, { total_pages: 3, total_items: 27 }],
    ['a page without paging', itemsBody([shop()]), 1, null],
    ['paging figures of the wrong type', { data: { data: [shop()], pagination: { total_pages: '3' } } }, 1, { total_pages: 0, total_items: 0 }],
    ['a list that is not a list', { data: { data: 'none' } }, 0, null],
    ['entries that are not records', { data: { data: [null, 3, shop()] } }, 1, null],
    ['no body at all', undefined, 0, null],
  ])('%s', (_case, body, count, pagination) => {
    const read = readShopPage(body);
    expect([read.records.length, read.pagination]).toEqual([count, pagination]);
  });
});

describe('the leader grouping', () => {
  it('groups agents 4, 2, 4, 2 into two groups in order of first occurrence, two shops each', () => {
    const groups = groupShopsByAgent([agentShop(4), agentShop(2), agentShop(4), agentShop(2)].map(readShop));
    expect(groups.map((group) => [group.agent.id, group.shops.length])).toEqual([
      [4, 2],
      [2, 2],
    ]);
  });

  it('counts only the exact words approved, pending and rejected apart', () => {
    // Unlike the history counts, active, Approved and a missing status enter only the total here,
    // so the three parts add up to 3 of 6.
    const statuses = ['approved', 'pending', 'rejected', 'active', undefined, 'Approved'];
    const groups = groupShopsByAgent(statuses.map((status) => readShop(agentShop(7, { status }))));
    expect(groups[0]).toMatchObject({ totalShops: 6, approvedShops: 1, pendingShops: 1, rejectedShops: 1 });
    // With a single group the overall sums must equal that group's own figures.
    expect(overallShopFigures(groups)).toEqual({ totalShops: 6, approvedShops: 1, pendingShops: 1, rejectedShops: 1 });
  });

  it('names an agent from the first record that carries one, and gathers records without any agent', () => {
    // The first record gives just an agent id, so the name has to come from the second one in the
    // same group. The third has neither id nor agent and lands in a group under id 0, without name
    // or mobile.
    const groups = groupShopsByAgent(
      [shop({ agent_id: 5 }), agentShop(5), shop({ agent_id: undefined, agent: undefined })].map(readShop),
    );
    expect(groups.map((group) => group.agent)).toEqual([
      { id: 5, name: 'Agent 5', mobile: '9000000005' },
      { id: 0 },
    ]);
  });
});
