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

// --- Bearer tokens: random, kept only as their SHA-256, each with an expiry and the sign-in it came from ---

interface Grant {
  userId: number;
  /** One sign-in: its first pair and every pair refreshed from it. */
  sessionId: string;
  expiresAt: number;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  /** Seconds the access token lives. */
  expiresIn: number;
}

export interface SessionGrant {
  userId: number;
  sessionId: string;
}

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

export class TokenRegistry {
  private access = new Map<string, Grant>();
  private refresh = new Map<string, Grant>();
  /** Each live sign-in with the expiry of its longest-lived token. */
  private sessions = new Map<string, { userId: number; expiresAt: number }>();

  constructor(
    private readonly now: () => Date,
    private readonly accessTtlMs: number,
    private readonly refreshTtlMs: number,
  ) {}

  /** A new pair; without `sessionId` it opens a new sign-in. */
  issue(userId: number, sessionId: string = randomBytes(16).toString('hex')): IssuedTokens {
    this.sweep();
    const accessToken = randomBytes(32).toString('base64url');
    const refreshToken = randomBytes(32).toString('base64url');
    const time = this.now().getTime();
    this.access.set(digest(accessToken), { userId, sessionId, expiresAt: time + this.accessTtlMs });
    this.refresh.set(digest(refreshToken), { userId, sessionId, expiresAt: time + this.refreshTtlMs });
    const expiresAt = time + Math.max(this.accessTtlMs, this.refreshTtlMs);
    this.sessions.set(sessionId, { userId, expiresAt: Math.max(expiresAt, this.sessions.get(sessionId)?.expiresAt ?? 0) });
    return { accessToken, refreshToken, expiresIn: Math.floor(this.accessTtlMs / 1000) };
  }

  sessionFor(accessToken: string): SessionGrant | null {
    return this.lookup(this.access, accessToken);
  }

  /** A refresh token is used once: the answer is a new pair of the same sign-in. */
  rotate(refreshToken: string): { userId: number; tokens: IssuedTokens } | null {
    const grant = this.lookup(this.refresh, refreshToken);
    if (!grant) return null;
    this.refresh.delete(digest(refreshToken));
    return { userId: grant.userId, tokens: this.issue(grant.userId, grant.sessionId) };
  }

  /** True while a token of this sign-in of this user still works. */
  isLive(session: SessionGrant): boolean {
    const found = this.sessions.get(session.sessionId);
    return found !== undefined && found.userId === session.userId && found.expiresAt > this.now().getTime();
  }

  /** Ends a sign-in: its access and refresh tokens, the refreshed ones included. */
  endSession(sessionId: string): void {
    this.sessions.delete(sessionId);
    this.dropWhere((grant) => grant.sessionId === sessionId);
  }

  revokeUser(userId: number): void {
    for (const [id, session] of this.sessions) if (session.userId === userId) this.sessions.delete(id);
    this.dropWhere((grant) => grant.userId === userId);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.sessions.clear();
  }

  private lookup(grants: Map<string, Grant>, token: string): SessionGrant | null {
    const key = digest(token);
    const grant = grants.get(key);
    if (!grant) return null;
    if (grant.expiresAt <= this.now().getTime() || !this.sessions.has(grant.sessionId)) {
      grants.delete(key);
      return null;
    }
    return { userId: grant.userId, sessionId: grant.sessionId };
  }

  private dropWhere(ended: (grant: Grant) => boolean): void {
    for (const grants of [this.access, this.refresh]) {
      for (const [key, grant] of grants) if (ended(grant)) grants.delete(key);
    }
  }

  private sweep(): void {
    const time = this.now().getTime();
    this.dropWhere((grant) => grant.expiresAt <= time);
    for (const [id, session] of this.sessions) if (session.expiresAt <= time) this.sessions.delete(id);
  }
}

// --- Access: who is asking, and may they ---

const UNAUTHENTICATED = 'Unauthenticated. Please sign in again.';
const signedIn = new WeakMap<FastifyRequest, { user: UserRecord; sessionId: string }>();

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(header.trim()) : null;
  return match?.[1] ?? null;
}

export function blockedError(): HttpError {
  return new HttpError(403, BLOCKED_MESSAGE, { is_blocked: true });
}

/** The account and sign-in behind the request's token, if it still works; the block is the caller's to check. */
function tokenHolder(store: Store, tokens: TokenRegistry, request: FastifyRequest) {
  const token = bearerToken(request);
  const grant = token ? tokens.sessionFor(token) : null;
  const user = grant ? store.user(grant.userId) : undefined;
  return grant && user ? { user, sessionId: grant.sessionId } : null;
}

/** The preHandler of every protected route: a valid token, an unblocked account and, if given, the role. */
export function requireUser(store: Store, tokens: TokenRegistry, role?: Role): preHandlerAsyncHookHandler {
  return async (request) => {
    const holder = tokenHolder(store, tokens, request);
    if (!holder) throw new HttpError(401, UNAUTHENTICATED);
    const { user } = holder;
    if (user.is_blocked) throw blockedError();
    if (role && user.role !== role) throw forbidden(`Only ${role === 'agent' ? 'agents' : 'team leaders'} can do this.`);
    signedIn.set(request, holder);
  };
}

function holderOf(request: FastifyRequest) {
  const holder = signedIn.get(request);
  if (!holder) throw new HttpError(401, UNAUTHENTICATED);
  return holder;
}

export function currentUser(request: FastifyRequest): UserRecord {
  return holderOf(request).user;
}

/** The sign-in the request's token belongs to. */
export function currentSession(request: FastifyRequest): SessionGrant {
  const { user, sessionId } = holderOf(request);
  return { userId: user.id, sessionId };
}

/**
 * For a request that waited long (an upload): throws unless its token still works for the same, unblocked
 * account, so a sign-out, a block or a deletion meanwhile ends it.
 */
export function assertStillSignedIn(store: Store, tokens: TokenRegistry, request: FastifyRequest): void {
  const before = currentSession(request);
  const now = tokenHolder(store, tokens, request);
  if (!now || now.user.id !== before.userId || now.sessionId !== before.sessionId) throw new HttpError(401, UNAUTHENTICATED);
  if (now.user.is_blocked) throw blockedError();
}
