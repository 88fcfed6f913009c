// What the seed's parts share, apart from the seed itself, so that they import no part of each other.
import type { PasswordHasher } from './auth';
import type { Store, UserRecord } from './store';
import type { UploadStore } from './uploads';

export type AccountKey = 'leader' | 'emptyLeader' | 'agent' | 'secondAgent' | 'blockedAgent';

export interface SeedContext {
  store: Store;
  uploads: UploadStore;
  passwords: PasswordHasher;
  now: Date;
}

export type SeededUsers = Record<AccountKey, UserRecord>;
