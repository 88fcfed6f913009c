/*
 * Fills the store with demo data: settings, accounts, activity and KYC records. The account list
 * is the source for the users, and the map from account key to stored user is handed to the later
 * steps, which need ids and the leader's code. So the order is fixed: users come first, and only
 * then the records that belong to them. All dates derive from the one now in the context.
 */
import { addDays } from './dates';
import { seedActivity } from './seed-activity';
import type { AccountKey, SeedContext, SeededUsers } from './seed-context';
import { seedKyc } from './seed-kyc';
import { DEFAULT_SETTINGS } from './seed-settings';
import type { Role, UserRecord } from './store';

// Demo accounts. These passwords are demo data printed at start and listed in the README, never real secrets.
export const DEMO_AGENT_PASSWORD = 'Agent@123';
export const DEMO_LEADER_PASSWORD = 'Leader@123';

/**
 * The leader is named by key because ids are given out only during seeding. Without a leader the
 * stored leader id is null, and without the blocked flag the account is open.
 */
export interface DemoAccount {
  key: AccountKey;
  role: Role;
  name: string;
  mobile: string;
  email: string;
  password: string;
  uniqueId: string;
  leader?: AccountKey;
  blocked?: boolean;
  /** What signing in as this account shows, for the start banner and the README. */
  shows: string;
}

/**
 * Each account key needs one entry here, since the later seeding steps look users up by key.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    key: 'agent',
    role: 'agent',
    name: 'Ravi Kumar',
    mobile: '9876543210',
    email: 'ravi.kumar@dravo.example',
    password: DEMO_AGENT_PASSWORD,
    uniqueId: 'FSE1001',
    leader: 'leader',
    shows: 'every status, three pages of transfers, wallet over several pages, KYC approved',
  },
  {
    key: 'secondAgent',
    role: 'agent',
    name: 'Sunita Sharma',
    mobile: '9876543211',
    email: 'sunita.sharma@dravo.example',
    password: DEMO_AGENT_PASSWORD,
    uniqueId: 'FSE1002',
    leader: 'leader',
    shows: 'a smaller history, KYC rejected with a remark (resubmit)',
  },
  {
    key: 'blockedAgent',
    role: 'agent',
    name: 'Arjun Mehta',
    mobile: '9876543212',
    email: 'arjun.mehta@dravo.example',
    password: DEMO_AGENT_PASSWORD,
    uniqueId: 'FSE1003',
    leader: 'leader',
    blocked: true,
    shows: 'blocked: sign-in is refused',
  },
  {
    key: 'leader',
    role: 'leader',
    name: 'Priya Nair',
    mobile: '9876500001',
    email: 'priya.nair@dravo.example',
    password: DEMO_LEADER_PASSWORD,
    uniqueId: 'TL2001',
    shows: 'team of the three agents above, no KYC yet (submit)',
  },
  {
    key: 'emptyLeader',
    role: 'leader',
    name: 'Kavita Rao',
    mobile: '9876500002',
    email: 'kavita.rao@dravo.example',
    password: DEMO_LEADER_PASSWORD,
    uniqueId: 'TL2002',
    shows: 'no agents, KYC pending',
  },
];

/**
 * Subtracting the two flags gives -1 when a leader meets an agent, and the stable sort keeps list
 * order within each role. Ids are therefore drawn for both leaders first, then for the three
 * agents.
 */
async function seedUsers({ store, passwords, now }: SeedContext): Promise<SeededUsers> {
  const joined = addDays(now, -120).toISOString();
  // Leaders first, so an agent's leader exists when the agent is added.
  const ordered = [...DEMO_ACCOUNTS].sort((a, b) => Number(a.role === 'agent') - Number(b.role === 'agent'));
  // Hashing runs side by side, and the results keep the order of the accounts, so the same index
  // fits both lists. It finishes before any user is added, so a failed hash leaves no users
  // behind.
  const hashes = await Promise.all(ordered.map((account) => passwords.hash(account.password)));
  // The cast claims a complete map before it is filled; a new account key without a demo account
  // would go unnoticed by the compiler.
  const users = {} as SeededUsers;
  ordered.forEach((account, index) => {
    const user: UserRecord = {
      id: store.nextId('user'),
      name: account.name,
      email: account.email,
      mobile: account.mobile,
      role: account.role,
      unique_id: account.uniqueId,
      is_blocked: account.blocked ?? false,
      password_hash: hashes[index] ?? '',
      leader_id: account.leader ? users[account.leader].id : null,
      referral_code: null,
      created_at: joined,
      updated_at: joined,
    };
    store.users.push(user);
    // The map holds the same object as the store, not a copy, and makes a leader available to the
    // agents that follow.
    users[account.key] = user;
  });
  return users;
}

/** Fills an empty store; every date is relative to `now`, so today's and this month's figures exist. */
export async function seed(context: SeedContext): Promise<void> {
  const { store } = context;
  // Cloned so that later changes to the store's settings do not reach the shared defaults.
  store.settings = structuredClone(DEFAULT_SETTINGS);
  const users = await seedUsers(context);
  seedActivity(store, users, context.now);
  seedKyc(context, users);
}
