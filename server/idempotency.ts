// Creates that honour an `Idempotency-Key`: the same key with the same body from the same user within a day
// answers the first answer again, status included, and records nothing new; another body is refused.

import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { currentUser } from './auth';
import type { DemoDatabase, KeptAnswer, KeptAnswerRow } from './database';
import { HttpError } from './http';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
export const REPLAYED_HEADER = 'Idempotent-Replayed';
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

const KEY = /^[\x21-\x7e]{1,255}$/;
const KEY_INVALID = 'The Idempotency-Key must be 1 to 255 visible characters.';
const KEY_REUSED = 'This Idempotency-Key was already used for another request.';

/** Answers about the caller's sign-in or our own failure are not the request's answer: a retry runs afresh. */
const keepsAnswer = (status: number) => status < 500 && status !== 401 && status !== 403;

/** JSON with its keys sorted, so white space and key order do not make two bodies differ. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([name, item]) => `${JSON.stringify(name)}:${canonicalJson(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

interface Claim {
  userId: number;
  key: string;
  fingerprint: string;
  /** Settles when the claiming request's answer is kept or given up. */
  settled: Promise<void>;
  settle: () => void;
}

export class IdempotencyLedger {
  /** Keys whose first request is still running, by user and key. */
  private readonly running = new Map<string, Claim>();
  private readonly claims = new WeakMap<FastifyRequest, Claim>();

  constructor(
    private readonly database: DemoDatabase,
    private readonly now: () => Date,
  ) {}

  /** The preHandler of a JSON create, after the sign-in check: the body is the parsed JSON value. */
  readonly guard: preHandlerAsyncHookHandler = async (request, reply) => {
    const kept = await this.claim(request, canonicalJson(request.body ?? null));
    if (kept) return this.replay(reply, kept);
  };

  /** The request's key, null without the header; a malformed one is refused. */
  keyOf(request: FastifyRequest): string | null {
    const value = request.headers[IDEMPOTENCY_HEADER];
    if (value === undefined) return null;
    if (typeof value !== 'string' || !KEY.test(value)) throw new HttpError(400, KEY_INVALID);
    return value;
  }

  /** Whether the request's key was used before by this user (kept, or still running). */
  knows(request: FastifyRequest): boolean {
    const key = this.keyOf(request);
    if (key === null) return false;
    const userId = currentUser(request).id;
    return this.running.has(slot(userId, key)) || this.kept(userId, key) !== undefined;
  }

  /**
   * For a keyed request whose body reads as `content`: gives the kept answer to send again, refuses another
   * body with 422, or claims the key for this request and gives null (as it does without a key). While the
   * key's first request runs, a duplicate waits for its answer. Between the last look and the claim nothing
   * waits, so two requests with one key cannot both claim it.
   */
  async claim(request: FastifyRequest, content: string): Promise<KeptAnswer | null> {
    const key = this.keyOf(request);
    if (key === null) return null;
    const userId = currentUser(request).id;
    const fingerprint = createHash('sha256')
      .update(`${request.method} ${request.routeOptions.url ?? request.url}\n${content}`)
      .digest('hex');
    for (;;) {
      const running = this.running.get(slot(userId, key));
      if (running) {
        if (running.fingerprint !== fingerprint) throw new HttpError(422, KEY_REUSED);
        await running.settled;
        continue;
      }
      const kept = this.kept(userId, key);
      if (kept) {
        if (kept.fingerprint !== fingerprint) throw new HttpError(422, KEY_REUSED);
        return kept;
      }
      let settle!: () => void;
      const settled = new Promise<void>((resolve) => {
        settle = resolve;
      });
      const claim: Claim = { userId, key, fingerprint, settled, settle };
      this.running.set(slot(userId, key), claim);
      this.claims.set(request, claim);
      return null;
    }
  }

  replay(reply: FastifyReply, kept: KeptAnswer): FastifyReply {
    return reply.code(kept.status).type(kept.contentType).header(REPLAYED_HEADER, 'true').send(kept.body);
  }

  /** The answer to keep for a claiming request, if it is one to give again. */
  answerOf(request: FastifyRequest, reply: FastifyReply, payload: unknown): KeptAnswerRow | undefined {
    const claim = this.claims.get(request);
    if (!claim || typeof payload !== 'string' || !keepsAnswer(reply.statusCode)) return undefined;
    const contentType = reply.getHeader('content-type');
    return {
      userId: claim.userId,
      key: claim.key,
      fingerprint: claim.fingerprint,
      status: reply.statusCode,
      contentType: typeof contentType === 'string' ? contentType : 'application/json; charset=utf-8',
      body: payload,
      createdAt: this.now().getTime(),
    };
  }

  /** Answers older than this are forgotten. */
  expiredBefore(): number {
    return this.now().getTime() - KEY_LIFETIME_MS;
  }

  /** Ends the request's claim once its answer is saved (or will not be kept); waiting duplicates go on. */
  release(request: FastifyRequest): void {
    const claim = this.claims.get(request);
    if (!claim) return;
    this.claims.delete(request);
    this.running.delete(slot(claim.userId, claim.key));
    claim.settle();
  }

  private kept(userId: number, key: string) {
    return this.database.keptAnswer(userId, key, this.expiredBefore());
  }
}

const slot = (userId: number, key: string) => `${userId} ${key}`;
