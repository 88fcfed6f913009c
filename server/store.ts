// The demo's whole data set, the working model in memory (written through to the demo's database).
// Records keep their wire names so answers are plain copies.

export type Role = 'agent' | 'leader';
/** Amounts arrive and are kept as JSON numbers or decimal texts ("1500.00"). */
export type Amount = number | string;

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  mobile: string;
  role: Role;
  unique_id: string;
  is_blocked: boolean;
  password_hash: string;
  /** The leader of an agent's team; null for leaders. */
  leader_id: number | null;
  referral_code: string | null;
  created_at: string;
  updated_at: string;
}

export interface BankTransferRecord {
  id: number;
  agent_id: number;
  customer_name: string;
  customer_mobile: string;
  shop_name: string;
  amount: Amount;
  status: string;
  reject_remark: string | null;
  amount_change_remark: string | null;
  created_at: string;
  updated_at: string;
}

export interface ShopRecord {
  id: number;
  agent_id: number;
  customer_name: string;
  customer_mobile: string;
  /** Older records may carry no status; they count as pending. */
  status?: string;
  s_referral: string | null;
  qr_trx: number;
  reject_remark: string | null;
  created_at: string;
  updated_at: string;
}

export interface RewardPassRecord {
  id: number;
  agent_id: number;
  customer_name: string;
  customer_mobile: string;
  status?: string;
  reject_remark: string | null;
  created_at: string;
  updated_at: string;
}

export type PayoutType = 'onboarding_payout' | 'bank_transfer_payout';
export const PAYOUT_TYPES: readonly PayoutType[] = ['onboarding_payout', 'bank_transfer_payout'];

export interface WalletTransactionRecord {
  id: number;
  user_id: number;
  type: 'credit' | 'debit';
  amount: Amount;
  remark: string;
  reference_type: string;
  reference_id: number | string;
  created_at: string;
}

export const KYC_TEXT_FIELDS = [
  'aadhar_number',
  'pan_number',
  'bank_account_number',
  'bank_ifsc_code',
  'bank_name',
  'account_holder_name',
  'working_city',
] as const;
export const KYC_PHOTO_FIELDS = [
  'aadhar_photo',
  'aadhar_back_photo',
  'pan_photo',
  'passbook_photo',
  'profile_photo',
] as const;
export type KycTextField = (typeof KYC_TEXT_FIELDS)[number];
export type KycPhotoField = (typeof KYC_PHOTO_FIELDS)[number];

export interface KycRecord {
  id: number;
  user_id: number;
  kyc_status: 'pending' | 'approved' | 'rejected';
  remark: string | null;
  texts: Record<KycTextField, string>;
  /** File names in the upload folder. */
  photos: Record<KycPhotoField, string>;
  submitted_at: string;
  approved_at: string | null;
  updated_at: string;
}

export interface SettingEntry {
  value: string;
  description: string;
}
export type SettingsMap = Record<string, SettingEntry>;

type Kind = 'user' | 'transfer' | 'shop' | 'pass' | 'wallet' | 'kyc';

/** Everything the store holds, as plain lists, in the order the store keeps them. */
export interface StoreData {
  users: UserRecord[];
  bankTransfers: BankTransferRecord[];
  shops: ShopRecord[];
  rewardPasses: RewardPassRecord[];
  walletTransactions: WalletTransactionRecord[];
  kyc: KycRecord[];
  settings: [string, SettingEntry][];
  lastIds: [Kind, number][];
}

export class Store {
  users: UserRecord[] = [];
  bankTransfers: BankTransferRecord[] = [];
  shops: ShopRecord[] = [];
  rewardPasses: RewardPassRecord[] = [];
  walletTransactions: WalletTransactionRecord[] = [];
  kyc = new Map<number, KycRecord>();
  settings: SettingsMap = {};
  private lastIds = new Map<Kind, number>();

  nextId(kind: Kind): number {
    const id = (this.lastIds.get(kind) ?? 0) + 1;
    this.lastIds.set(kind, id);
    return id;
  }

  snapshot(): StoreData {
    return {
      users: this.users,
      bankTransfers: this.bankTransfers,
      shops: this.shops,
      rewardPasses: this.rewardPasses,
      walletTransactions: this.walletTransactions,
      kyc: [...this.kyc.values()],
      settings: Object.entries(this.settings),
      lastIds: [...this.lastIds],
    };
  }

  restore(data: StoreData): void {
    this.users = data.users;
    this.bankTransfers = data.bankTransfers;
    this.shops = data.shops;
    this.rewardPasses = data.rewardPasses;
    this.walletTransactions = data.walletTransactions;
    this.kyc = new Map(data.kyc.map((record) => [record.user_id, record]));
    this.settings = Object.fromEntries(data.settings);
    this.lastIds = new Map(data.lastIds);
  }

  /** The photograph files the KYC records name. */
  photoNames(): Set<string> {
    return new Set([...this.kyc.values()].flatMap((record) => Object.values(record.photos)));
  }

  user(id: number): UserRecord | undefined {
    return this.users.find((user) => user.id === id);
  }

  /** Agents of a leader's team, in the order they joined. */
  teamOf(leaderId: number): UserRecord[] {
    return this.users.filter((user) => user.role === 'agent' && user.leader_id === leaderId);
  }

  /** Removes an agent and everything recorded under them. */
  removeAgent(agentId: number): void {
    const others = <T extends { agent_id: number }>(records: T[]) => records.filter((r) => r.agent_id !== agentId);
    this.users = this.users.filter((user) => user.id !== agentId);
    this.bankTransfers = others(this.bankTransfers);
    this.shops = others(this.shops);
    this.rewardPasses = others(this.rewardPasses);
    this.walletTransactions = this.walletTransactions.filter((entry) => entry.user_id !== agentId);
    this.kyc.delete(agentId);
  }
}

/** Newest first, as lists are answered. */
export function newestFirst<T extends { id: number; created_at: string }>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

export function oldestFirst<T extends { id: number; created_at: string }>(records: readonly T[]): T[] {
  return newestFirst(records).reverse();
}

export function amountValue(amount: Amount | undefined): number {
  const value = typeof amount === 'number' ? amount : Number.parseFloat(amount ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** Rupees to the paisa, without binary leftovers (0.1 + 0.2). */
export function rupees(value: number): number {
  return Math.round(value * 100) / 100;
}
