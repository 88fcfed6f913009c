/*
 * Fills the store with demo transfers, shops, reward passes and wallet movements for the seeded
 * agents. Plans built when the module loads say how many days back each record lies and what state
 * it has; the adders turn them into stored records with times relative to the given now. Wallet
 * entries are then derived from the approved records already in the store, so they have to come
 * last. Nothing is random: statuses, amounts and customers follow from positions in the lists, so
 * the same now and the same starting store give the same data.
 */
import { reviewOutcome, transferOutcome } from './activity';
import { addDays, startOfDay } from './dates';
import type { SeededUsers } from './seed-context';
import {
  type Amount,
  amountValue,
  rupees,
  type Store,
  type UserRecord,
  type WalletTransactionRecord,
} from './store';

/**
 * Plans refer to these pairs by position, so reordering them changes which customer a hand-picked
 * record gets.
 */
const CUSTOMERS: readonly [string, string][] = [
  ['Amit Verma', '9812345670'],
  ['Neha Gupta', '9823456781'],
  ['Rahul Singh', '9834567892'],
  ['Pooja Iyer', '9845678903'],
  ['Vikram Rao', '9856789014'],
  ['Anjali Desai', '9867890125'],
  ['Suresh Patel', '9878901236'],
  ['Meena Pillai', '9889012347'],
  ['Karan Malhotra', '9890123458'],
  ['Divya Menon', '7801234569'],
  ['Rohit Joshi', '7812345670'],
  ['Kavya Reddy', '7823456781'],
  ['Manoj Tiwari', '8834567892'],
  ['Sneha Kulkarni', '8845678903'],
  ['Ajay Chauhan', '6856789014'],
  ['Lakshmi Narayan', '6867890125'],
];
const SHOP_NAMES = ['Sharma General Store', 'Laxmi Kirana', 'Ganesh Mobile Point', 'New India Medicals', 'Balaji Traders'];
/**
 * Generated transfers walk through this list in order, so its repeats set the mix: three of every
 * nine are 'approved'.
 */
const CYCLE = ['approved', 'completed', 'pending', 'approved', 'rejected', 'processing', 'approved', 'failed', 'cancelled'];
/**
 * The undefined entry produces a record that has no status property at all.
 */
const REVIEW_CYCLE: (string | undefined)[] = ['approved', 'active', 'pending', 'rejected', 'approved', undefined];

/** A moment `daysAgo` days back at `hour`; today's moments are spread between midnight and now. */
export function seedTime(now: Date, daysAgo: number, hour: number): string {
  // Earlier days add the hour to the start of the day. Today's hour is scaled to the time passed
  // so far: at noon, hour 12 becomes 06:00, so no record of today lies in the future.
  const start = startOfDay(addDays(now, -daysAgo));
  const time =
    daysAgo === 0
      ? start.getTime() + (hour / 24) * (now.getTime() - start.getTime())
      : start.getTime() + hour * 3_600_000;
  return new Date(time).toISOString();
}

/**
 * One record to be made, with day counted back from now. What is left out is filled in by the
 * adders: a transfer gets amount 1000 and status 'pending', a missing customer is chosen by the
 * plan's position, and a shop or pass without status stays without one.
 */
interface RecordPlan {
  day: number;
  status?: string;
  amount?: Amount;
  customer?: number;
  shop?: string;
  reject?: string;
  change?: string;
}

/** Hand-picked records first (today, yesterday, every status and remark), then a steady trail back. */
function trail(fixed: RecordPlan[], count: number, firstDay: number, everyDays: number): RecordPlan[] {
  // Copied so that the caller's list does not grow. The count is the total including the fixed
  // plans; if those already reach it, nothing is added.
  const plans = [...fixed];
  for (let i = 0; plans.length < count; i += 1) {
    const status = CYCLE[i % CYCLE.length];
    // The amounts look irregular but are repeatable: i = 0, 1, 2 give 500, 2800 and 5100, and the
    // remainder keeps them between 500 and 9400 in steps of 100.
    plans.push({
      day: firstDay + i * everyDays,
      status,
      amount: 500 + ((i * 1373) % 90) * 100,
      reject: status === 'rejected' ? 'Customer details do not match the bank records' : undefined,
    });
  }
  return plans;
}

/**
 * Twelve fixed plans and 33 generated ones, one per day from day 2 to day 34. That reaches further
 * back than the longest month, so all-time totals always exceed this month's.
 */
const RAVI_TRANSFERS: RecordPlan[] = trail(
  [
    { day: 0, status: 'approved', amount: 2500 },
    { day: 0, status: 'completed', amount: '1500.00' },
    { day: 0, status: 'pending', amount: 3200 },
    { day: 0, status: 'pending', amount: '750.50' },
    { day: 0, status: 'processing', amount: 5000 },
    { day: 0, status: 'rejected', amount: 1200, reject: 'Customer details do not match the bank records' },
    { day: 1, status: 'approved', amount: '12500.00', change: 'Corrected from ₹13,000 after the bank statement check' },
    { day: 1, status: 'approved', amount: 4300 },
    { day: 1, status: 'pending', amount: 2000 },
    { day: 1, status: 'failed', amount: 1800, reject: 'Bank server did not confirm the transfer' },
    { day: 1, status: 'cancelled', amount: 900 },
    { day: 1, status: 'completed', amount: 6000, shop: '' },
  ],
  45,
  2,
  1,
);

/**
 * Five fixed plans and 13 generated ones, every second day from day 2 to day 26.
 */
const SUNITA_TRANSFERS: RecordPlan[] = trail(
  [
    { day: 0, status: 'approved', amount: '3000.00' },
    { day: 0, status: 'pending', amount: 1250 },
    { day: 0, status: 'completed', amount: 800 },
    { day: 1, status: 'approved', amount: 2200 },
    { day: 1, status: 'rejected', amount: '950.00', reject: 'Duplicate entry' },
  ],
  18,
  2,
  2,
);

/**
 * No fixed plans: days 3, 8 and 13 with the first three statuses of the cycle.
 */
const ARJUN_TRANSFERS: RecordPlan[] = trail([], 3, 3, 5);

/**
 * The counterpart of the transfer trail for shops and passes: no amounts, its own status cycle,
 * and a start at day 2.
 */
function reviewTrail(fixed: RecordPlan[], count: number, everyDays: number): RecordPlan[] {
  const plans = [...fixed];
  for (let i = 0; plans.length < count; i += 1) {
    // Generated customers start at position 5 and move on by one, which can repeat a customer that
    // a fixed plan already uses.
    plans.push({ day: 2 + i * everyDays, status: REVIEW_CYCLE[i % REVIEW_CYCLE.length], customer: i + 5 });
  }
  return plans;
}

/**
 * Six fixed plans and eight generated ones, every third day from day 2 to day 23.
 */
const RAVI_SHOPS = reviewTrail(
  [
    { day: 0, status: 'approved', customer: 0 },
    { day: 0, status: 'pending', customer: 1 },
    { day: 0, status: 'active', customer: 2 },
    { day: 1, status: 'pending', customer: 3 },
    { day: 1, status: 'rejected', customer: 4, reject: 'Shop photo is missing' },
    { day: 1, customer: 13 },
  ],
  14,
  3,
);
const RAVI_PASSES = reviewTrail(
  [
    { day: 0, status: 'active', customer: 0 },
    { day: 0, status: 'pending', customer: 6 },
    { day: 1, status: 'approved', customer: 2 },
    { day: 1, status: 'rejected', customer: 7, reject: 'Customer age is outside the eligible range' },
    { day: 1, customer: 8 },
  ],
  12,
  4,
);
const SUNITA_SHOPS = reviewTrail(
  [
    { day: 0, status: 'approved', customer: 9 },
    { day: 1, status: 'pending', customer: 10 },
  ],
  8,
  3,
);
const SUNITA_PASSES = reviewTrail([{ day: 0, status: 'approved', customer: 11 }], 5, 5);
const ARJUN_SHOPS = reviewTrail([], 2, 6);

function customer(index: number): [string, string] {
  // The remainder wraps round the 16 pairs, so index 17 gives the second one. The fallback answers
  // the type of an indexed read, which may be undefined.
  return CUSTOMERS[index % CUSTOMERS.length] ?? ['Customer', '9000000000'];
}

function addTransfers(store: Store, agent: UserRecord, plans: RecordPlan[], now: Date): void {
  plans.forEach((plan, index) => {
    const [name, mobile] = customer(plan.customer ?? index);
    // Hours run from 9 to 17 and start again at every tenth plan.
    const created = seedTime(now, plan.day, 9 + (index % 9));
    store.bankTransfers.push({
      id: store.nextId('transfer'),
      agent_id: agent.id,
      customer_name: name,
      customer_mobile: mobile,
      shop_name: plan.shop ?? SHOP_NAMES[index % SHOP_NAMES.length] ?? '',
      // Every other trail amount as a decimal text, as the real backend mixes them.
      amount: typeof plan.amount === 'number' && index % 2 === 1 ? plan.amount.toFixed(2) : (plan.amount ?? 1000),
      status: plan.status ?? 'pending',
      reject_remark: plan.reject ?? null,
      amount_change_remark: plan.change ?? null,
      created_at: created,
      updated_at: created,
    });
  });
}

function addReviewed(
  target: 'shops' | 'rewardPasses',
  store: Store,
  agent: UserRecord,
  plans: RecordPlan[],
  now: Date,
  referral: string,
): void {
  // Shops and passes share everything except the id sequence and the two shop-only fields, hence
  // one function with a target.
  plans.forEach((plan, index) => {
    const [name, mobile] = customer(plan.customer ?? index);
    const created = seedTime(now, plan.day, 10 + (index % 8));
    // The status is spread in conditionally so that a plan without one yields a record lacking the
    // property, not one holding undefined.
    const common = {
      agent_id: agent.id,
      customer_name: name,
      customer_mobile: mobile,
      ...(plan.status !== undefined && { status: plan.status }),
      reject_remark: plan.reject ?? null,
      created_at: created,
      updated_at: created,
    };
    if (target === 'shops') {
      // One shop without a TL code, to show the fallback.
      const code = index === 3 ? null : referral;
      // The transaction count runs 0, 3, 6, 2, 5, 1, 4 and repeats. The position without a code is
      // counted per agent, so an agent with fewer than four shops has none.
      store.shops.push({ id: store.nextId('shop'), ...common, s_referral: code, qr_trx: (index * 3) % 7 });
    } else {
      store.rewardPasses.push({ id: store.nextId('pass'), ...common });
    }
  });
}

/**
 * Days back and amount, with one amount as text so that both forms occur among debits too.
 */
const WITHDRAWALS: [day: number, amount: Amount][] = [
  [4, 300],
  [11, '500.00'],
  [25, 200],
];

/**
 * Two hours after the record, but no later than now: a record from 10:00 gets its payout at 11:00
 * if it is 11:00 now.
 */
function later(created: string, now: Date): string {
  return new Date(Math.min(Date.parse(created) + 2 * 3_600_000, now.getTime())).toISOString();
}

/** Payouts for the agent's approved work, plus a bonus and withdrawals: several pages of movements. */
function addWallet(store: Store, agent: UserRecord, now: Date, withdrawals: boolean): void {
  const entry = (fields: Omit<WalletTransactionRecord, 'id' | 'user_id'>) =>
    store.walletTransactions.push({ id: store.nextId('wallet'), user_id: agent.id, ...fields });
  // Reads what the adders have stored, so an agent's shops must exist before this runs. The index
  // counts approved shops only, which makes number and text amounts alternate.
  store.shops
    .filter((shop) => shop.agent_id === agent.id && reviewOutcome(shop.status) === 'approved')
    .forEach((shop, index) =>
      entry({
        type: 'credit',
        amount: index % 2 === 0 ? 75 : '75.00',
        remark: `Onboarding payout for ${shop.customer_name}`,
        reference_type: 'onboarding_payout',
        reference_id: shop.id,
        created_at: later(shop.created_at, now),
      }),
    );
  store.bankTransfers
    .filter((t) => t.agent_id === agent.id && transferOutcome(t.status) === 'approved')
    .forEach((transfer, index) => {
      // Two percent of the transfer: 2500 pays 50 and '12500.00' pays 250. The text amount has to
      // be converted before multiplying.
      const payout = rupees(amountValue(transfer.amount) * 0.02);
      entry({
        type: 'credit',
        amount: index % 2 === 0 ? payout : payout.toFixed(2),
        remark: `Bank transfer payout for Transfer #${transfer.id}`,
        reference_type: 'bank_transfer_payout',
        reference_id: transfer.id,
        created_at: later(transfer.created_at, now),
      });
    });
  // Without withdrawals the bonus is left out as well, so the wallet holds payouts alone.
  if (!withdrawals) return;
  entry({
    type: 'credit',
    amount: '250.00',
    remark: 'Monthly incentive bonus',
    reference_type: 'incentive_bonus',
    reference_id: 'BONUS-01',
    created_at: seedTime(now, 6, 12),
  });
  WITHDRAWALS.forEach(([day, amount], index) =>
    entry({
      type: 'debit',
      amount,
      remark: 'Withdrawal to bank account',
      reference_type: 'withdrawal_request',
      reference_id: `WD-${index + 1}`,
      created_at: seedTime(now, day, 15),
    }),
  );
}

/**
 * All three agents share one leader, whose code goes on their shops. The blocked agent gets
 * transfers and shops but no passes and no wallet.
 */
export function seedActivity(store: Store, users: SeededUsers, now: Date): void {
  const referral = users.leader.unique_id;
  addTransfers(store, users.agent, RAVI_TRANSFERS, now);
  addTransfers(store, users.secondAgent, SUNITA_TRANSFERS, now);
  addTransfers(store, users.blockedAgent, ARJUN_TRANSFERS, now);
  addReviewed('shops', store, users.agent, RAVI_SHOPS, now, referral);
  addReviewed('shops', store, users.secondAgent, SUNITA_SHOPS, now, referral);
  addReviewed('shops', store, users.blockedAgent, ARJUN_SHOPS, now, referral);
  addReviewed('rewardPasses', store, users.agent, RAVI_PASSES, now, referral);
  addReviewed('rewardPasses', store, users.secondAgent, SUNITA_PASSES, now, referral);
  // Payouts are looked up among the stored shops and transfers, so calling this any earlier would
  // leave them out.
  addWallet(store, users.agent, now, true);
  addWallet(store, users.secondAgent, now, false);
}
