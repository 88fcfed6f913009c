import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { forbidden, HttpError } from './http';
import type { Role, Store, UserRecord } from './store';

export const BLOCKED_MESSAGE = 'Your account has been blocked. Please contact support.';

// --- Passwords: scrypt with a per-password salt, parameters kept in the hash text ---

export interface PasswordHasher {
  hash(password: string): Promise<string>;
  verify(password: string, stored: string): Promise<boolean>;
}

const KEY_LENGTH = 64;
const BLOCK_SIZE = 8;

function derive(password: string, salt: Buffer, cost: number, blockSize: number, parallel: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const maxmem = 256 * cost * blockSize + 1024 * 1024;
    scrypt(password, salt, KEY_LENGTH, { N: cost, r: blockSize, p: parallel, maxmem }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** `cost` is scrypt's N (a power of two); the hash text records it, so a later cost change keeps old hashes valid. */
export function createPasswordHasher(cost: number): PasswordHasher {
  return {
    async hash(password) {
      const salt = randomBytes(16);
      const key = await derive(password, salt, cost, BLOCK_SIZE, 1);
      return ['scrypt', cost, BLOCK_SIZE, 1, salt.toString('base64'), key.toString('base64')].join('$');
    },
    async verify(password, stored) {
      const [scheme, n, r, p, salt, key] = stored.split('$');
      if (scheme !== 'scrypt' || !salt || !key) return false;
      const expected = Buffer.from(key, 'base64');
      const actual = await derive(password, Buffer.from(salt, 'base64'), Number(n), Number(r), Number(p));
      return actual.length === expected.length && timingSafeEqual(actual, expected);
    },
  };
}

// --- Bearer tokens: random, kept only as their SHA-256, each with an expiry ---

interface Grant {
  userId: number;
  expiresAt: number;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  /** Seconds the access token lives. */
  expiresIn: number;
}

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

export class TokenRegistry {
  private access = new Map<string, Grant>();
  private refresh = new Map<string, Grant>();

  constructor(
    private readonly now: () => Date,
    private readonly accessTtlMs: number,
    private readonly refreshTtlMs: number,
  ) {}

  issue(userId: number): IssuedTokens {
    this.sweep();
    const accessToken = randomBytes(32).toString('base64url');
    const refreshToken = randomBytes(32).toString('base64url');
    const time = this.now().getTime();
    this.access.set(digest(accessToken), { userId, expiresAt: time + this.accessTtlMs });
    this.refresh.set(digest(refreshToken), { userId, expiresAt: time + this.refreshTtlMs });
    return { accessToken, refreshToken, expiresIn: Math.floor(this.accessTtlMs / 1000) };
  }

  userIdFor(accessToken: string): number | null {
    return this.lookup(this.access, accessToken);
  }

  /** A refresh token is used once: the answer is a new pair. */
  rotate(refreshToken: string): { userId: number; tokens: IssuedTokens } | null {
    const userId = this.lookup(this.refresh, refreshToken);
    if (userId === null) return null;
    this.refresh.delete(digest(refreshToken));
    return { userId, tokens: this.issue(userId) };
  }

  revoke(accessToken: string): void {
    this.access.delete(digest(accessToken));
  }

  revokeUser(userId: number): void {
    for (const grants of [this.access, this.refresh]) {
      for (const [key, grant] of grants) if (grant.userId === userId) grants.delete(key);
    }
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  private lookup(grants: Map<string, Grant>, token: string): number | null {
    const key = digest(token);
    const grant = grants.get(key);
    if (!grant) return null;
    if (grant.expiresAt <= this.now().getTime()) {
      grants.delete(key);
      return null;
    }
    return grant.userId;
  }

  private sweep(): void {
    const time = this.now().getTime();
    for (const grants of [this.access, this.refresh]) {
      for (const [key, grant] of grants) if (grant.expiresAt <= time) grants.delete(key);
    }
  }
}

// --- Access: who is asking, and may they ---

const signedIn = new WeakMap<FastifyRequest, UserRecord>();

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(header.trim()) : null;
  return match?.[1] ?? null;
}

export function blockedError(): HttpError {
  return new HttpError(403, BLOCKED_MESSAGE, { is_blocked: true });
}

/** The preHandler of every protected route: a valid token, an unblocked account and, if given, the role. */
export function requireUser(store: Store, tokens: TokenRegistry, role?: Role): preHandlerAsyncHookHandler {
  return async (request) => {
    const token = bearerToken(request);
    const userId = token ? tokens.userIdFor(token) : null;
    const user = userId === null ? undefined : store.user(userId);
    if (!user) throw new HttpError(401, 'Unauthenticated. Please sign in again.');
    if (user.is_blocked) throw blockedError();
    if (role && user.role !== role) throw forbidden(`Only ${role === 'agent' ? 'agents' : 'team leaders'} can do this.`);
    signedIn.set(request, user);
  };
}

export function currentUser(request: FastifyRequest): UserRecord {
  const user = signedIn.get(request);
  if (!user) throw new HttpError(401, 'Unauthenticated. Please sign in again.');
  return user;
}
