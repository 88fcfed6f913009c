import type { preHandlerAsyncHookHandler } from 'fastify';

import type { PasswordHasher, TokenRegistry } from './auth';
import type { IdempotencyLedger } from './idempotency';
import type { PhotoLinks } from './photo-links';
import type { SignInThrottle } from './sign-in-throttle';
import type { Role, Store } from './store';
import type { UploadStore } from './uploads';

/** What every route module is given. */
export interface ServerContext {
  store: Store;
  tokens: TokenRegistry;
  uploads: UploadStore;
  passwords: PasswordHasher;
  throttle: SignInThrottle;
  photoLinks: PhotoLinks;
  /** The demo's own address (scheme, host, port), for the absolute addresses it hands out. */
  origin: () => string;
  now: () => Date;
  /** The preHandler of a protected route, optionally for one role. */
  signedIn: (role?: Role) => preHandlerAsyncHookHandler;
  /** The first answers of keyed creates. */
  idempotency: IdempotencyLedger;
  /** Photographs no record names any more: removed once the change is saved, so a crash keeps what the file names. */
  removePhotos: (names: readonly string[]) => void;
  /** Empties everything and seeds again, at `moment` when one is given (the clock runs on from there). */
  reseed: (moment?: Date) => Promise<void>;
}
